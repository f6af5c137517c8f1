import type { AppRecord, AuthRecord } from './account';
import type {
  AppointmentRecord,
  EligibleServiceRecord,
  HistoryRecord,
  PackageRecord,
} from './customer';
import type { DateGroup } from './lists';
import type {
  CategoryRecord,
  CityRecord,
  LocationRecord,
  LookRecord,
  MemberRecord,
  OfferRecord,
  ProviderRecord,
  ServiceRecord,
  SubCategoryRecord,
} from './salon';
import type { FeedbackRecord, RatingsRecord, SaleRecord } from './staff';
import type { Id } from './values';
import type {
  CouponRequestRecord,
  GiftRecord,
  GiftRequestRecord,
  RewardWeekRecord,
} from './vendor';

export type FieldValue = string | number | boolean | null | undefined;

/** Every field must be named, but may lack a value: no branch chosen, for example. */
type Fields<Name extends string> = Record<Name, FieldValue>;

interface Call<Request, Payload = unknown> {
  request: Request;
  payload: Payload;
}

export interface Results<T> {
  results: T;
}

export interface Page<T> extends Results<T[]> {
  /** Entries in the whole list. */
  total: number;
  /** Entries in this reply. */
  loaded: number;
}

export interface Places {
  cities: CityRecord[];
  /** Branches by their city's `url`. */
  addresses: Record<string, LocationRecord[]>;
}

export interface Categories {
  cats: CategoryRecord[];
  /** Sub-categories by their category's `id`. */
  sub_cats: Record<Id, SubCategoryRecord[]>;
}

type User = 'location_id' | 'id';
type Vendor = User | 'type';
type Profile = 'name' | 'mobile_no' | 'email' | 'birthday' | 'address' | 'city' | 'state' | 'zip';
type WeekList = User | 'from_date' | 'to_date' | 'p';

/** The whole API: what each endpoint is sent, and what its successful reply carries. */
export interface Endpoints {
  register_device: Call<AppRecord, { app_id: Id }>;
  locations: Call<object, Results<Places> & { offers: OfferRecord[]; looks: LookRecord[] }>;
  check_login: Call<Fields<'app_id' | 'location_id' | 'mobile_no' | 'type'>, Results<AuthRecord>>;
  logout: Call<Fields<'type' | 'location_id' | 'app_id'>>;

  services_cat: Call<object, Results<Categories>>;
  services: Call<Fields<'category_id'>, Results<ServiceRecord[]>>;
  service_staff: Call<Fields<'service_id' | 'location_id'>, Results<ProviderRecord[]>>;
  staffs: Call<Fields<'location_id'>, Results<MemberRecord[]>>;
  staff: Call<Fields<'location_id' | 'id'>, Results<MemberRecord>>;

  login: Call<Fields<'app_id' | 'mobile_no' | 'type' | 'location_id'>, Results<AuthRecord>>;
  verify_otp: Call<Fields<User | 'code_id' | 'type' | 'code'>>;
  resend_otp: Call<Partial<AuthRecord>, { code_id: Id }>;
  change_number: Call<Fields<'code_id' | 'type' | 'location_id'>>;

  eligible_services: Call<Fields<User | 'p'>, Page<EligibleServiceRecord>>;
  appointments: Call<Fields<User>, Results<DateGroup<AppointmentRecord>[]>>;
  history: Call<Fields<User | 'p'>, Page<DateGroup<HistoryRecord>>>;
  packages: Call<Fields<User | 'p'>, Page<PackageRecord>>;
  update_profile: Call<Fields<User | 'type' | Profile>, Results<AuthRecord>>;
  /** A multipart upload, which does not go through the API client. */
  profile_image: Call<Fields<User | 'type'>, Results<string>>;

  ratings: Call<Fields<User | 'from_time' | 'to_time'>, Results<RatingsRecord>>;
  staff_notice: Call<Fields<User>, { data: string }>;
  sales: Call<Fields<WeekList>, Page<DateGroup<SaleRecord>>>;
  feedbacks: Call<Fields<WeekList>, Page<DateGroup<FeedbackRecord>>>;

  rewards: Call<Fields<Vendor | 'from_time' | 'to_time'>, Results<RewardWeekRecord>>;
  gift_items: Call<Fields<Vendor | 'p'>, Page<GiftRecord>>;
  request_gift: Call<Fields<Vendor | 'item_id'>>;
  gift_history: Call<Fields<Vendor | 'p'>, Page<DateGroup<GiftRequestRecord>>>;
  coupon_history: Call<Fields<Vendor | 'p'>, Page<DateGroup<CouponRequestRecord>>>;
  request_coupons: Call<Fields<Vendor | 'qty' | 'booklets'>>;
}

export type Endpoint = keyof Endpoints;
export type RequestOf<E extends Endpoint> = Endpoints[E]['request'];
export type PayloadOf<E extends Endpoint> = Endpoints[E]['payload'];

/** Nothing in a reply can be relied on until it has been checked, so all of it is optional. */
export type ApiReply<Payload = unknown> = Partial<Payload> & {
  /** Most endpoints count any truthy value; a few count only `true`. */
  success?: unknown;
  message?: string;
  code?: unknown;
};

export type ReplyOf<E extends Endpoint> = ApiReply<PayloadOf<E>>;
