import type { LocationRecord } from './salon';
import type { Id, Picture } from './values';

export const UserType = { staff: 1, customer: 2, vendor: 3 } as const;

export interface AuthRecord {
  id: Id;
  type: number;
  name: string;
  email: string | null;
  mobile_no: string;
  image: Picture;
  address: string | null;
  city: string | null;
  state: string | null;
  zip: string | null;
  logged?: boolean;
  code_id?: Id;
  birthday?: string | null;
  points?: number;
  weekly_target?: number;
  /** Added by a code resend, which posts the record itself. */
  location_id?: Id;
}

/** The device's registration with the push service and the back office. */
export interface AppRecord {
  token: string;
  uuid: string;
  device: string;
  screen_width?: number;
  appId?: Id;
}

export interface MenuLink {
  name: string;
  icon: string;
  url: string;
}

/** What local storage holds, by key. */
export interface LocalData {
  auth: AuthRecord;
  app: AppRecord;
  location: LocationRecord;
  staff_notice: { notice: string };
}
