/*
 * Types for a vendor's gifts, requests and weekly rewards; both kinds of request share one status
 * shape.
 */
import type { Id, Picture } from './values';

export interface GiftRecord {
  id: Id;
  name: string;
  image: Picture;
  big_image: Picture;
  points: number;
}

export interface RequestStatus {
  status: string;
  /** The name of a theme colour. */
  status_color?: string;
}

export interface GiftRequestRecord extends RequestStatus {
  id: Id;
  name: string;
  image: Picture;
}

export interface CouponRequestRecord extends RequestStatus {
  booklets: number;
  qty: number;
}

export interface RewardDayRecord {
  v_date: string;
  /** The bar's height in pixels. */
  per: number;
  points: number;
}

/**
 * The total is sent beside the days, and nothing here ties it to the sum of their `points`.
 */
export interface RewardWeekRecord {
  total_points: number;
  rewards: RewardDayRecord[];
}
