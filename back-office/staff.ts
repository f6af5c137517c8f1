/*
 * Makes up a staff member's sales and reviews and reports them for up to a week. Nothing is
 * stored: the jobs of a day are derived from its date by seeded rolls. The totals in ratings
 * therefore agree with the entries in sales and feedbacks, as long as they all go through jobs.
 */
import { UserType } from '../src/app/records/account.ts';
import type { Accounts } from './accounts.ts';
import { ALL_SERVICES } from './data/catalogue.ts';
import { CLIENTS } from './data/people.ts';
import type { Form, Handlers } from './form.ts';
import { day, daysBetween, pageByDate, pick, roll, sum } from './lists.ts';

const INCENTIVE_SHARE = 0.05;

/** A day's work: one record each, from which the totals and both lists are drawn. */
function jobsOn(date: string) {
  // Three to five jobs, depending on the date.
  return Array.from({ length: 3 + roll(date, 3) }, (_, index) => {
    const seed = `${index} ${date}`;
    const { name, price } = pick(seed, ALL_SERVICES.slice(0, 12));
    // Repeats act as weights: of 13 entries six are fives, four are fours, two are threes and one
    // is a two.
    const star = pick(seed, [5, 5, 5, 5, 5, 5, 4, 4, 4, 4, 3, 3, 2]);
    return { date, customer: pick(seed, CLIENTS), service: name, amount: price, star };
  });
}

export function staffEndpoints(
  accounts: Accounts,
): Handlers<'ratings' | 'staff_notice' | 'sales' | 'feedbacks'> {
  function jobs(form: Form, fromField: string, toField: string) {
    accounts.userOf(form, UserType.staff);
    // Refuses a range that covers more than seven days or ends before it starts.
    const days = daysBetween(form, fromField, toField);
    // On leave three weeks ago.
    if (days.includes(day(-21))) return [];
    // Days still to come are dropped, and the rest run newest first. Comparing the dates as text
    // works because month and day are padded.
    return days
      .filter((date) => date <= day(0))
      .reverse()
      .flatMap(jobsOn);
  }

  return {
    ratings: (form) => {
      const week = jobs(form, 'from_time', 'to_time');
      // An empty week divides by 1 instead of 0, so its averages are 0 and not NaN.
      const reviews = week.length || 1;
      const average = sum(week.map(({ star }) => star)) / reviews;
      const totalSale = sum(week.map(({ amount }) => amount));
      const stars = [5, 4, 3, 2, 1].map((star) => {
        const total = week.filter((job) => job.star === star).length;
        // Each share is rounded by itself, so they need not add up to 100: three equal shares give
        // 33 each.
        return { star, per: Math.round((100 * total) / reviews), total };
      });
      return {
        results: {
          stars,
          total_reviews: week.length,
          rating: Number(average.toFixed(1)),
          width: Math.round(average * 20),
          total_sale: totalSale,
          incentive: Math.round(totalSale * INCENTIVE_SHARE),
        },
      };
    },

    staff_notice: (form) => {
      accounts.userOf(form, UserType.staff);
      return { data: 'Colour masterclass with Arjun on Tuesday at 9 AM. Please be in by 8:45.' };
    },

    sales: (form) => pageByDate(jobs(form, 'from_date', 'to_date'), form),

    feedbacks: (form) => {
      const week = jobs(form, 'from_date', 'to_date');
      return pageByDate(
        week.map(({ date, customer, star }) => ({ date, customer, width: star * 20 })),
        form,
      );
    },
  };
}
