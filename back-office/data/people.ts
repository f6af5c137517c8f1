/*
 * Holds the demo's people: the accounts that can log in, the team shown at the branches, and the
 * clients named in the sales. Accounts works on its own copy of USERS, while the team and the
 * clients are used directly. Picture addresses are worked out once, when the module loads.
 */
import type { AuthRecord, MemberRecord } from '../../src/app/records/index.ts';
import { pictureAddress } from '../pictures.ts';

/**
 * Login matches the number together with the user type, so each number works only for its own kind
 * of account.
 */
export const DEMO_NUMBERS = { staff: '9000000001', customer: '9000000002', vendor: '9000000003' };

/**
 * Nulls rather than absent keys, because JSON keeps a null field but drops an undefined one.
 */
const NO_ADDRESS = { email: null, address: null, city: null, state: null, zip: null };

/** The ids overlap on purpose: an id means nothing without its type. */
export const USERS: AuthRecord[] = [
  {
    id: 1,
    type: 1,
    name: 'Meera Nair',
    mobile_no: DEMO_NUMBERS.staff,
    image: pictureAddress('person-1'),
    ...NO_ADDRESS,
    weekly_target: 45000,
  },
  {
    id: 17,
    type: 2,
    name: 'Ananya Sharma',
    mobile_no: DEMO_NUMBERS.customer,
    image: pictureAddress('person-3'),
    email: 'ananya@example.com',
    address: '14 Jasmine Lane, Kalyani Nagar',
    city: 'Pune',
    state: 'Maharashtra',
    zip: '411006',
    birthday: '1994-03-18',
    points: 1250,
  },
  {
    id: 17,
    type: 3,
    name: 'Rohan Kapoor',
    mobile_no: DEMO_NUMBERS.vendor,
    image: pictureAddress('person-6'),
    ...NO_ADDRESS,
    points: 2400,
  },
];

/**
 * Derives the remaining fields from the id, experience and rating. Member 1, with 9 years and a
 * rating of 4.7, gets a width of 94, 9 * 23 + 1 = 208 reviews, and Monday off.
 */
function member(
  id: number,
  name: string,
  designation: string,
  experience: number,
  rating: number,
): MemberRecord {
  const image = pictureAddress(`person-${id}`);
  return {
    id: String(id),
    name,
    image,
    big_image: image,
    designation,
    experience,
    rating,
    width: Math.round(rating * 20),
    total_reviews: experience * 23 + id,
    weekly_off: id % 2 ? 'Monday' : 'Tuesday',
    timing: id % 3 ? { from: '10:00 AM', to: '07:00 PM' } : { from: '12:00 PM', to: '09:00 PM' },
  };
}

/**
 * The last member has no picture, rating or timetable yet. The overrides must follow the spread,
 * or the derived values would win, such as 9 reviews.
 */
export const TEAM: MemberRecord[] = [
  member(1, 'Meera Nair', 'Senior Stylist', 9, 4.7),
  member(2, 'Arjun Desai', 'Colour Director', 12, 4.8),
  member(4, 'Harpreet Singh', 'Master Barber', 7, 4.5),
  member(5, 'Tenzin Dolma', 'Nail Artist', 4, 4.3),
  member(7, 'Lakshmi Iyer', 'Skin Therapist', 6, 4.6),
  member(8, 'Kabir Shaikh', 'Stylist', 3, 4.1),
  {
    ...member(9, 'Priya Joshi', '', 0, 0),
    image: null,
    big_image: null,
    total_reviews: 0,
    weekly_off: null,
    timing: null,
  },
];

export const CLIENTS = [
  'Aditi Rao',
  'Farhan Qureshi',
  'Ishita Banerjee',
  'Kavya Menon',
  'Neha Kulkarni',
  'Rahul Verma',
  'Sana Merchant',
  'Tanvi Patil',
  'Vikram Reddy',
  'Zoya Khan',
];
