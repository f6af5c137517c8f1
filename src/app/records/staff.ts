import type { Rating } from './salon';

export interface RatingsRecord extends Rating {
  /** `per` is the row's share of the week's reviews, in percent. */
  stars: { star: number; per: number; total: number }[];
  total_sale: number;
  incentive: number;
}

export interface SaleRecord {
  customer: string;
  service: string;
  amount: number;
}

export interface FeedbackRecord {
  customer: string;
  width: number;
}
