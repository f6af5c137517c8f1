/*
 * Types for what the salon shows of itself: cities and branches, offers and looks, the tree of
 * services, and the staff with their ratings.
 */
import type { Id, Picture } from './values';

export interface CityRecord {
  name: string;
  url: string;
}

/** One branch. */
export interface LocationRecord {
  /**
   * May be 7 in one reply and '7' in another, so `===` between two ids can fail.
   */
  id: Id;
  /** The `url` of the branch's city. */
  url: string;
  address: string;
  short_address: string;
  phone: string;
  /** The destination of map directions. */
  reg_addr: string;
  /**
   * Number or text, so convert it before calculating.
   */
  latitude: number | string;
  longitude: number | string;
}

export interface OfferRecord {
  image: string;
  height: number;
}

export interface LookRecord {
  id: Id;
  image: string;
  height: number;
  name: string;
  location: string;
  done_by: string;
}

export interface CategoryRecord {
  id: Id;
  url: string;
  name: string;
  image: Picture;
}

export interface SubCategoryRecord extends CategoryRecord {
  big_image: Picture;
}

export interface ServiceRecord {
  id: Id;
  name: string;
  price: number;
  /** HTML. */
  description: string;
}

export interface ProviderRecord {
  id: Id;
  name: string;
  image: Picture;
}

export interface Rating {
  rating: number | string;
  total_reviews: number;
  /** How much of the star bar is filled, in percent. */
  width: number;
}

/**
 * Has all fields of a provider and of a rating, so it fits wherever either is expected. The
 * nullable fields need a check before display.
 */
export interface MemberRecord extends ProviderRecord, Rating {
  big_image: Picture;
  designation: string | null;
  experience: number | null;
  weekly_off: string | null;
  timing: { from: string; to: string } | null;
}
