/*
 * Answers requests about branches, services and the team, without asking for a user. The replies
 * come from the fixed tables, and the branch in the request decides whether there is a team to
 * show. Other modules use branchOf as well, to check the location of their own requests.
 */
import type { LocationRecord, MemberRecord } from '../src/app/records/index.ts';
import { ALL_SERVICES, CATEGORIES, SERVICES, SUB_CATEGORIES } from './data/catalogue.ts';
import { TEAM } from './data/people.ts';
import { BRANCHES, CITIES, NEW_BRANCH_ID } from './data/places.ts';
import { type Form, type Handlers, refuse } from './form.ts';
import { roll } from './lists.ts';
import { pictureAddress } from './pictures.ts';

/**
 * The position sets the id and the picture, so the first look is shown with look-1.
 */
const LOOKS = [
  { name: 'Caramel Balayage', location: 'Koregaon Park, Pune', done_by: 'Arjun Desai' },
  { name: 'French Bob', location: 'Bandra West, Mumbai', done_by: 'Meera Nair' },
  { name: 'Textured Fade', location: 'Hauz Khas, New Delhi', done_by: 'Harpreet Singh' },
  { name: 'Jasmine Bridal Bun', location: 'Indiranagar, Bengaluru', done_by: 'Lakshmi Iyer' },
];

export function branchOf(form: Form): LocationRecord {
  // Compared as text, so 'undefined' or '02' matches no branch and is refused.
  const id = form.text('location_id');
  return BRANCHES.find((branch) => String(branch.id) === id) ?? refuse('Please select a location.');
}

function teamOf(form: Form): MemberRecord[] {
  return branchOf(form).id === NEW_BRANCH_ID ? [] : TEAM;
}

/** The width of the home page's cards: less their margins, and the side menu where it stays open. */
function cardWidth(form: Form): number {
  const screen = form.number('screen_width');
  // A screen of 991 gives 967, but one of 992 gives 992 - 24 - 300 = 668. An offer is then 371
  // high and a look 557.
  return screen - 24 - (screen >= 992 ? 300 : 0);
}

export const salonEndpoints: Handlers<
  'locations' | 'services_cat' | 'services' | 'service_staff' | 'staffs' | 'staff'
> = {
  // The branches are grouped by city url and turned into a plain object, because a Map would
  // become {} in JSON.
  locations: (form) => ({
    results: {
      cities: CITIES,
      addresses: Object.fromEntries(Map.groupBy(BRANCHES, ({ url }) => url)),
    },
    offers: [2, 1, 3].map((n) => ({
      image: pictureAddress(`offer-${n}`),
      height: Math.round(cardWidth(form) / 1.8),
    })),
    looks: LOOKS.map((look, index) => ({
      id: index + 1,
      image: pictureAddress(`look-${index + 1}`),
      height: Math.round(cardWidth(form) / 1.2),
      ...look,
    })),
  }),

  services_cat: () => ({ results: { cats: CATEGORIES, sub_cats: SUB_CATEGORIES } }),

  // SERVICES is keyed by sub-category, so category_id has to be one such as 11; a top-level id
  // such as 1 is refused.
  services: (form) => ({
    results: SERVICES[form.number('category_id')] ?? refuse('There is no such category.'),
  }),

  service_staff: (form) => {
    const serviceId = form.number('service_id');
    // Needed because the roll below would find providers for an unknown service too.
    if (!ALL_SERVICES.some(({ id }) => id === serviceId)) refuse('There is no such service.');
    // The roll gives 0 to 4, so about two in five members offer a service. It depends only on the
    // service and the name, so the answer stays the same, and it may be empty.
    const providers = teamOf(form).filter(({ name }) => roll(`${serviceId} ${name}`, 5) < 2);
    return { results: providers.map(({ id, name, image }) => ({ id, name, image })) };
  },

  staffs: (form) => ({ results: teamOf(form) }),

  staff: (form) => ({
    results:
      teamOf(form).find(({ id }) => id === form.text('id')) ??
      refuse('This team member does not work at your location.'),
  }),
};
