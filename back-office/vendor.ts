/*
 * Serves a partner's rewards, gift and coupon requests from data held in memory. Each call of
 * vendorEndpoints builds its own two request histories, which the request handlers add to at the
 * front and the history handlers page through. Every handler first passes a check of the account's
 * type. The code after a refusal relies on refuse not returning.
 */
import { UserType } from '../src/app/records/account.ts';
import type { AuthRecord, GiftRecord } from '../src/app/records/index.ts';
import type { Accounts } from './accounts.ts';
import { type Form, type Handlers, refuse } from './form.ts';
import { day, daysBetween, page, pageByDate, pick, roll, sum } from './lists.ts';
import { pictureAddress } from './pictures.ts';

const COUPON_COUNTS = [100, 500];
const BOOKLET_COUNTS = [1, 2, 3, 4];
/** The chart has room for a bar of this many pixels. */
const TALLEST_BAR = 100;

const PENDING = { status: 'Pending', status_color: 'warning' };

function gift(id: number, name: string, points: number, drawing?: string): GiftRecord {
  // Both sizes share one address. A gift without a drawing, such as the Salon Voucher, has null
  // for both.
  const image = drawing ? pictureAddress(`gift-${drawing}`) : null;
  return { id, name, points, image, big_image: image };
}

const GIFTS = [
  gift(1, 'Ceramic Mug', 300, 'mug'),
  gift(2, 'Steel Bottle', 600, 'bottle'),
  gift(3, 'Travel Umbrella', 900, 'umbrella'),
  gift(4, 'Salon Voucher', 1200),
  gift(5, 'Hair Care Hamper', 2400, 'hamper'),
  gift(6, 'Laptop Backpack', 2800, 'backpack'),
  gift(7, 'Electric Kettle', 3200, 'kettle'),
  gift(8, 'Ionic Hair Dryer', 4000, 'dryer'),
  gift(9, 'Wireless Earbuds', 5000, 'earbuds'),
  gift(10, 'Bluetooth Speaker', 6500, 'speaker'),
  gift(11, 'Cabin Suitcase', 9000, 'suitcase'),
  gift(12, 'Smart Watch', 12000, 'watch'),
  gift(13, 'Smartphone', 40000, 'phone'),
];

/** Earlier requests, newest first; the older ones have been dealt with. */
function pastRequests<T>(details: (seed: string) => T) {
  const statuses = [
    { status: 'Approved', status_color: 'primary' },
    { status: 'Dispatched', status_color: 'tertiary' },
    { status: 'Delivered', status_color: 'success' },
    { status: 'Rejected', status_color: 'danger' },
  ];
  // Dates go back in pairs: index 0 gives day(-3), 1 and 2 give day(-14), 3 and 4 give day(-25).
  // Ids run down from 13 to 1, so length + 1 is free for the next request. From index 4 on, the
  // status falls back to Delivered.
  return Array.from({ length: 13 }, (_, index) => ({
    date: day(-3 - 11 * Math.floor((index + 1) / 2)),
    ...details(`${index} past`),
    ...(statuses[index] ?? { status: 'Delivered', status_color: 'success' }),
    id: 13 - index,
  }));
}

export function vendorEndpoints(
  accounts: Accounts,
): Handlers<
  'rewards' | 'gift_items' | 'request_gift' | 'gift_history' | 'coupon_history' | 'request_coupons'
> {
  const giftRequests = pastRequests((seed) => {
    const { name, image } = pick(seed, GIFTS.slice(0, 8));
    return { name, image };
  });
  // The q gives the quantity a seed of its own, apart from the one for the booklets.
  const couponRequests = pastRequests((seed) => ({
    qty: pick(`q${seed}`, COUPON_COUNTS),
    booklets: pick(seed, BOOKLET_COUNTS),
  }));

  /** Lets only a marketing partner through to the handler. */
  function forVendor<T>(handler: (form: Form, vendor: AuthRecord) => T) {
    // The account is looked up on each call, and the handler gets that same record, so
    // request_gift can change its points.
    return (form: Form) => {
      const user = accounts.userOf(form);
      return user.type === UserType.vendor ? handler(form, user) : refuse('For partners only.');
    };
  }

  return {
    rewards: forVendor((form) => {
      const days = daysBetween(form, 'from_time', 'to_time').map((date) => ({
        v_date: date,
        points: date <= day(0) ? 15 * roll(`${date} points`, 9) : 0,
      }));
      const points = days.map((entry) => entry.points);
      // The 1 keeps the divisor above zero when no day has points, and when the range is empty,
      // where Math.max alone would give -Infinity. With a best day of 120 points, a day of 60 gets
      // a bar of 50 pixels.
      const best = Math.max(...points, 1);
      const rewards = days.map((entry) => ({
        ...entry,
        per: Math.round((TALLEST_BAR * entry.points) / best),
      }));
      return { results: { total_points: sum(points), rewards } };
    }),

    gift_items: forVendor((form) => page(GIFTS, form)),
    gift_history: forVendor((form) => pageByDate(giftRequests, form)),
    coupon_history: forVendor((form) => pageByDate(couponRequests, form)),

    request_gift: forVendor((form, vendor) => {
      const { name, image, points } =
        GIFTS.find(({ id }) => id === form.number('item_id')) ?? refuse('There is no such gift.');
      const balance = vendor.points ?? 0;
      // This has to come before the deduction. A balance equal to the price is enough: 300 points
      // buy the mug and leave 0.
      if (balance < points) refuse('You do not have enough points for this gift.');
      vendor.points = balance - points;
      // Added at the front to keep the newest first. After the 13 past requests, the first new one
      // gets id 14.
      giftRequests.unshift({ id: giftRequests.length + 1, date: day(0), name, image, ...PENDING });
      return { message: `Your request for ${name} has been sent.` };
    }),

    request_coupons: forVendor((form) => {
      const qty = form.number('qty');
      const booklets = form.number('booklets');
      // Both values must be on offer: 200 coupons or 5 booklets are refused before anything is
      // stored.
      if (!COUPON_COUNTS.includes(qty) || !BOOKLET_COUNTS.includes(booklets)) {
        refuse('This quantity is not offered.');
      }
      couponRequests.unshift({
        id: couponRequests.length + 1,
        date: day(0),
        qty,
        booklets,
        ...PENDING,
      });
      return { message: 'Your coupon request has been sent.' };
    }),
  };
}
