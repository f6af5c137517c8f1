/*
 * Answers a customer's requests for eligible services, appointments, past visits and packages. The
 * entries are fixed or derived from a seed, and their dates are offsets from today, worked out on
 * each request, so the demo does not age. Whatever depends on the branch goes through held, which
 * checks the customer and the branch before the entries are grouped by date.
 */
import { UserType } from '../src/app/records/account.ts';
import type { Accounts } from './accounts.ts';
import { ALL_SERVICES } from './data/catalogue.ts';
import { TEAM } from './data/people.ts';
import { NEW_BRANCH_ID } from './data/places.ts';
import type { Form, Handlers } from './form.ts';
import { byDate, day, page, pageByDate, pick } from './lists.ts';
import { branchOf } from './salon.ts';

/**
 * Points come to about twice the price, in steps of 50: a price of 1250 gives 2500, and 1649.5
 * gives 3300.
 */
const ELIGIBLE = ALL_SERVICES.slice(0, 25)
  .map(({ name, price }) => ({ name, points: Math.round(price / 25) * 50 }))
  .sort((a, b) => a.points - b.points);

/**
 * Keep these in order of date and time, because byDate groups entries without sorting them. The
 * first three share a day and form one group.
 */
const APPOINTMENTS = [
  {
    inDays: 2,
    from_time: '10:30:00',
    duration: 45,
    service: 'Signature Haircut',
    staff: 'Meera Nair',
  },
  { inDays: 2, from_time: '11:30:00', duration: 120, service: 'Balayage', staff: 'Arjun Desai' },
  { inDays: 2, from_time: '14:00:00', duration: 40, service: 'Gel Polish', staff: 'Tenzin Dolma' },
  {
    inDays: 9,
    from_time: '17:15:00',
    duration: 60,
    service: 'Hydrating Facial',
    staff: 'Lakshmi Iyer',
  },
  {
    inDays: 23,
    from_time: '09:00:00',
    duration: 180,
    service: 'Bridal Make-up & Draping',
    staff: 'Meera Nair',
  },
];

/**
 * Both numbers are days: bought 12 days ago with a life of 365, the first package expires in 353
 * days.
 */
const PACKAGES = [
  { age: 12, life: 365, services: ['Hair Spa', 'Wash & Blow Dry', 'Head Massage'] },
  { age: 40, life: 180, services: ['Classic Manicure', 'Classic Pedicure', 'Gel Polish'] },
  { age: 75, life: 365, services: ['Hydrating Facial', 'Fruit Clean-up'] },
  { age: 110, life: 270, services: ['Full Arms Wax', 'Full Legs Wax', 'Eyebrow Shaping'] },
  { age: 150, life: 365, services: ['Root Touch-up', 'Signature Haircut'] },
];

export function customerEndpoints(
  accounts: Accounts,
): Handlers<'eligible_services' | 'appointments' | 'history' | 'packages'> {
  /** What the customer has at the requested branch. */
  function held<T>(form: Form, entries: T[]): T[] {
    accounts.userOf(form, UserType.customer);
    // The user and the branch are checked even when the result is empty.
    return branchOf(form).id === NEW_BRANCH_ID ? [] : entries;
  }

  return {
    eligible_services: (form) => {
      accounts.userOf(form, UserType.customer);
      return page(ELIGIBLE, form);
    },

    appointments: (form) => {
      const dated = APPOINTMENTS.map(({ inDays, ...rest }) => ({
        date: day(inDays),
        from_date: day(inDays),
        ...rest,
      }));
      return { results: byDate(held(form, dated)) };
    },

    history: (form) => {
      // Three to a visit, so that pages of ten end in the middle of a day.
      const visits = Array.from({ length: 24 }, (_, index) => {
        // The branch is part of the seed, so each branch shows its own history and shows it
        // unchanged on the next request.
        const seed = `${index} at ${form.text('location_id')}`;
        // Entries 0 to 2 fall 5 days ago, 3 to 5 fall 23 days ago, and the last three 131 days
        // ago.
        return {
          date: day(-5 - 18 * Math.floor(index / 3)),
          service: pick(seed, ALL_SERVICES.slice(0, 23)).name,
          staff: pick(seed, TEAM).name,
        };
      });
      return pageByDate(held(form, visits), form);
    },

    packages: (form) => {
      // The position of a package doubles as its number of used sessions, from 0 to 4, which stays
      // below each quantity in the table.
      const entries = PACKAGES.flatMap(({ age, life, services }, used) =>
        services.map((service, index) => ({
          date: day(-age),
          expiry_date: day(life - age),
          service,
          qty: 6 - index,
          used,
        })),
      );
      const { results, ...counts } = pageByDate(held(form, entries), form);
      // No two packages have the same age, so a date group holds one package and its first entry's
      // expiry date is right for the whole group.
      return {
        results: results.map((group) => ({
          ...group,
          expiry_date: group.data[0]?.expiry_date ?? '',
        })),
        ...counts,
      };
    },
  };
}
