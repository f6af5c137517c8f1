/*
 * Lists the app's screens as data and brings the app to any one of them. Each entry says where to
 * launch, as whom, which further step is needed and which text proves that the data has arrived.
 * The show function goes through these in order and returns once nothing is loading or lying over
 * the screen, so a caller can examine a screen at rest.
 */
import { expect } from '@playwright/test';
import type { App, Launch } from './app.ts';

/**
 * Extends Launch so that an entry can be handed to app.open as it is; that is where "as" comes
 * from. Entries without it name no user to launch as.
 */
export interface Screen extends Launch {
  name: string;
  /** Where the app is launched, and how the screen is reached from there if not directly. */
  path: string;
  reach?: (app: App) => Promise<void>;
  /** Text that is there once the screen has its data. */
  shows: string;
}

/** All the screens of the route table. */
export const SCREENS: Screen[] = [
  { name: 'home', path: '/', as: 'customer', shows: 'Look of the month' },
  { name: 'cities', path: '/locations', shows: 'Mumbai' },
  { name: 'branches', path: '/locations/pune', shows: 'Koregaon Park' },
  { name: 'categories', path: '/services', shows: 'Wellness' },
  { name: 'sub-categories', path: '/services/hair', shows: 'Colour' },
  { name: 'services', path: '/services/hair/cut-style', shows: '₹950' },
  {
    name: 'service',
    path: '/services/hair/cut-style',
    // Shares its path with the list of services, so it takes a tap on a row to get from there to
    // the service.
    reach: (app) => app.tap('Signature Haircut'),
    shows: 'Service Providers',
  },
  { name: 'team', path: '/team', shows: 'Priya Joshi' },
  { name: 'team-member', path: '/team/2', shows: 'Colour Director' },
  { name: 'login-types', path: '/logins', shows: 'Marketing Partner' },
  { name: 'login', path: '/login/3', shows: 'Mobile Verification' },
  {
    name: 'code',
    path: '/login/3',
    // The code is asked for at the path of the number form, after a number has been entered.
    reach: (app) => app.enterNumber('vendor'),
    shows: 'Hello Rohan',
  },
  { name: 'account', path: '/account', as: 'customer', shows: 'Load More' },
  { name: 'edit-profile', path: '/account/edit', as: 'customer', shows: 'Update Profile' },
  { name: 'appointments', path: '/appointments', as: 'customer', shows: '10:30 AM' },
  { name: 'history', path: '/history', as: 'customer', shows: 'Load More' },
  { name: 'packages', path: '/packages', as: 'customer', shows: 'Expires on' },
  {
    name: 'staff-home',
    path: '/staff',
    as: 'staff',
    // The launch as staff brings up a question, which has to be answered before the screen is at
    // rest.
    reach: (app) => app.answer('Okay'),
    shows: '5 star',
  },
  { name: 'sales', path: '/staff/sales', as: 'staff', shows: '₹' },
  { name: 'feedbacks', path: '/staff/feedbacks', as: 'staff', shows: ' - ' },
  { name: 'vendor-home', path: '/vendor', as: 'vendor', shows: 'Get It' },
  {
    name: 'gift',
    path: '/vendor',
    as: 'vendor',
    reach: (app) => app.tap('Get It'),
    shows: 'Congratulations',
  },
  { name: 'rewards', path: '/vendor/rewards', as: 'vendor', shows: 'Sun' },
  { name: 'gift-requests', path: '/vendor/history', as: 'vendor', shows: 'Dispatched' },
  { name: 'coupon-requests', path: '/vendor/coupons', as: 'vendor', shows: 'booklets of' },
];

/**
 * The text is awaited before the spinner and the overlay are checked, because both can also be
 * absent before loading has begun.
 */
export async function show(app: App, screen: Screen): Promise<void> {
  await app.open(screen.path, screen);
  await screen.reach?.(app);
  await expect(app.screen).toContainText(screen.shows);
  await app.settled();
  await expect(app.spinner).toHaveCount(0);
  await expect(app.overlay).toHaveCount(0);
}
