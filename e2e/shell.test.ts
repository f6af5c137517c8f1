/*
 * Covers what surrounds the screens: the form posts, the side menu, the redirects between roles,
 * start-up from stored values and signing out. Tests open a path under a role or with prepared
 * storage, then check the address, the stored records and the requests sent. Much of the sign-out
 * group depends on order: a reply is held, the session ends, and the reply is delivered afterwards
 * to show that nothing of the old user comes back. Tables of roles, paths and lists produce most
 * of the tests.
 */
import { BRANCHES } from '../back-office/data/places.ts';
import type { Endpoint } from '../src/app/records/index.ts';
import type { Role } from './support/app.ts';
import { expect, test } from './support/test.ts';

/**
 * Guests and customers share these rows; the menus of staff and vendors do not have them.
 */
const BROWSING = ['Our Team', 'Services', 'Book Appointment', 'Map Directions'];

test.describe('the API client', () => {
  test('posts a form with the key, and names fields that have no value', async ({
    app,
    network,
  }) => {
    await app.open('/login/2', { branch: null });
    // Chosen for its encoding: the space, ampersand, equals and plus signs would break the form if
    // sent bare, the rupee sign takes three bytes, and the brackets stay as they are.
    await app.screen.getByLabel('Mobile number').fill('a b&c=+₹()');
    await app.tap('Submit');
    await expect(app.toast()).toHaveText('Please select a location.');

    // Both the order and the number of requests have to match. With no branch chosen, location_id
    // is sent as the word undefined, and app_id is 0 because no device was registered.
    expect(network.calls).toMatchObject([
      { endpoint: 'locations', body: 'screen_width=360' },
      {
        endpoint: 'login',
        headers: {
          'auth-key': 'trimora-demo-key',
          'content-type': 'application/x-www-form-urlencoded',
        },
        body: 'app_id=0&mobile_no=a%20b%26c%3D%2B%E2%82%B9()&type=2&location_id=undefined&screen_width=360',
      },
    ]);
  });
});

test.describe('the side menu', () => {
  // Each row gives the role, the path that the menu's header leads to, and the entries in the
  // order they are shown.
  const menus: [Role | undefined, string, string[]][] = [
    [undefined, '/', [...BROWSING, 'Sign In']],
    [
      'customer',
      '/account',
      ['Account', 'Upcoming Appointments', 'History', 'My Packages', ...BROWSING, 'Sign Out'],
    ],
    ['staff', '/staff', ['Sales', 'Feedbacks', 'Sign Out']],
    ['vendor', '/vendor', ['Rewards', 'Coupon Requests', 'Gift Requests', 'Sign Out']],
  ];
  for (const [as, headerLeadsTo, rows] of menus) {
    test(`of a ${as ?? 'guest'}`, async ({ app }) => {
      // Signed-in users start on a screen that is not their home, so the tap on the header has to
      // take them somewhere. A guest starts at the home, where the tap only closes the menu.
      await app.open(as ? '/team' : '/', { as });
      await app.openMenu();
      await expect(app.menu.locator('.entry')).toHaveText(rows);
      await app.menu.locator('.head').click();
      await expect(app.menu).toBeHidden();
      await app.at(headerLeadsTo);
    });
  }
});

test.describe('routes', () => {
  // The paths cover other roles' screens, an unknown address, and the code screen opened without a
  // number entered first.
  const redirects: [Role | undefined, string[], string][] = [
    [undefined, ['/account', '/account/edit', '/staff/sales', '/vendor', '/otp', '/nowhere'], '/'],
    ['customer', ['/staff', '/vendor/rewards', '/otp'], '/'],
    ['staff', ['/', '/history', '/vendor/coupons'], '/staff'],
    ['vendor', ['/', '/packages', '/staff/feedbacks', '/vendor/item'], '/vendor'],
  ];
  for (const [as, paths, home] of redirects) {
    test(`that are not for a ${as ?? 'guest'} lead to ${home}`, async ({ app, page }) => {
      await app.open('/locations', { as });
      for (const path of paths) {
        // This loads the app anew for each path, so the redirect has to work from the stored
        // sign-in and not from an earlier screen.
        await page.goto(path);
        await app.at(home);
        await expect(app.screen.locator('app-logo-header')).toBeVisible();
      }
    });
  }

  test('are loaded in the background, so a screen opens without the network', async ({
    app,
    page,
  }) => {
    // Has to be waiting before the app opens. The script is recognised by a text inside it, and
    // the test takes its arrival to mean that the other screens have loaded too.
    const lastScreen = page.waitForResponse(
      async (response) =>
        response.url().endsWith('.js') && (await response.text()).includes('app-coupons'),
      { timeout: 60_000 },
    );
    await app.open();
    await lastScreen;
    // From here on no script can be fetched, so the next screen opens only if its code is already
    // there.
    await page.route('**/*.js', (route) => route.abort());
    await app.tap('Sign In');
    await expect(app.title).toHaveText('Choose Login Type');
  });
});

test.describe('start-up', () => {
  // Builds the stored form of the first branch, with some fields changed to make it out of date.
  const saved = (changes: object) => ({ location: JSON.stringify({ ...BRANCHES[0], ...changes }) });

  test('uses the fresh copy of the saved branch without storing it', async ({ app }) => {
    await app.open('/', { storage: saved({ short_address: 'Old name' }) });
    // The name on screen comes from the server's list, while the stored record keeps its old name.
    await expect(app.control('Camp, Pune')).toBeVisible();
    expect(await app.stored('location')).toMatchObject({ short_address: 'Old name' });
  });

  // A branch counts as gone when its city no longer matches, and also when its id is the text 1
  // instead of the number.
  for (const gone of [{ url: 'goa' }, { id: '1' }]) {
    test(`drops a saved branch with ${JSON.stringify(gone)}`, async ({ app }) => {
      await app.open('/', { storage: saved(gone) });
      await expect(app.control('Select Location')).toBeVisible();
      expect(await app.stored('location')).toBeNull();
    });
  }

  test('takes damaged stored values for none', async ({ app, network }) => {
    // Three kinds of damage: JSON that is cut short, a list where an object belongs, and a plain
    // string.
    await app.open('/', { storage: { auth: '{"id":', app: '[1]', location: '"pune"' } });
    await expect(app.screen).toContainText('Look of the month');
    await expect(app.control(/Sign In|Select Location/)).toHaveCount(2);
    // With no readable sign-in there is nobody to check, so the request must not be sent.
    expect(network.sent('check_login')).toEqual([]);
  });

  test('signs out silently when the server refuses the saved sign-in', async ({ app, network }) => {
    // Holding the refusal lets the ten rows load first, so the test can see them disappear once
    // the sign-in is refused.
    const release = network.hold('check_login', { success: false, message: 'Unknown.' });
    await app.open('/history', { as: 'customer' });
    await expect(app.rows).toHaveCount(10);
    release();
    await expect(app.screen).toContainText('We have found no data');
    expect(await app.stored('auth')).toBeNull();
    // A guest may stay on this path, so signing out empties the list without leading away from the
    // screen.
    await app.at('/history');
    expect(await app.times('ToastWillPresent')).toBe(0);
    expect(network.sent('check_login')).toEqual([
      'app_id=0&location_id=1&mobile_no=9000000002&type=2',
    ]);
  });

  test('blocks a browser that goes offline, until it is back', async ({ app, context, page }) => {
    await app.open();
    // Going offline during start-up would break requests under way and mix their failures into the
    // test.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await expect(app.alert).toContainText('Trimora requires an internet connection.');
    await context.setOffline(false);
    await expect(app.alert).toHaveCount(0);
  });
});

test.describe('signing out', () => {
  // A week that is over, so that the staff's lists are long on any day.
  test.beforeEach(({ page }) => page.clock.setFixedTime('2024-11-10T12:00'));

  test('asks first, and does not wait for the server', async ({ app, network }) => {
    // This reply is never released, so the sign-out below can only succeed if the app does not
    // wait for it.
    network.hold('logout');
    await app.open('/', { as: 'customer' });
    // Two quick taps may open only one alert, so a single answer has to be enough to close it.
    await app.doubleTap('Sign Out');
    await expect(app.alert).toContainText('Logout?Are you sure to logout?');
    await app.answer('No');
    expect(await app.stored('auth')).not.toBeNull();

    await app.signOut();
    await expect(app.control('Sign In')).toBeVisible();
    expect(await app.stored('auth')).toBeNull();
    expect(await app.stored('location')).not.toBeNull();
    // Exactly one request: answering No sent nothing. The branch stays stored, as it belongs to
    // the device's choice and not to the account.
    expect(network.sent('logout')).toEqual(['type=2&location_id=1&app_id=0']);
  });

  test('is not undone by a late sign-in check', async ({ app, network }) => {
    const release = network.hold('check_login');
    await app.open('/', { as: 'customer' });
    await expect.poll(() => network.sent('check_login')).toHaveLength(1);
    await app.signOut();
    // The reply confirms a user who has already signed out, and storing it would sign that user in
    // again.
    await app.deliver('check_login', release);
    await expect(app.control('Sign In')).toBeVisible();
    expect(await app.stored('auth')).toBeNull();
  });

  test("keeps the last user's late replies from the next one", async ({ app, network }) => {
    const stale = [{ date: '2020-01-01', data: [{ service: 'Not yours' }] }];
    // This refusal belongs to the first session. If it were applied to whoever is signed in when
    // it arrives, it would throw out the second user.
    const releaseCheck = network.hold('check_login', { success: false });
    const releaseHistory = network.hold('history', { success: true, results: stale });
    await app.open('/history', { as: 'customer' });
    await expect.poll(() => network.sent('check_login')).toHaveLength(1);
    await app.signOut();
    await app.tap('Sign In', 'Existing Customer');
    await app.enterNumber('customer');
    await app.enterCode();
    await app.at('/');

    await app.deliver('check_login', releaseCheck);
    // The old reply has a single row, so finding ten afterwards shows that the list was loaded for
    // the new session.
    await app.deliver('history', releaseHistory);
    await app.tap('History');
    await expect(app.rows).toHaveCount(10);
  });

  // The busy overlay keeps the user from the menu, so it is the server that signs out here.
  const underWay: [Endpoint, path: string, Role, button?: string][] = [
    ['appointments', '/appointments', 'customer'],
    ['history', '/history', 'customer', 'Load More'],
    ['update_profile', '/account/edit', 'customer', 'Update Profile'],
    ['sales', '/staff/sales', 'staff', 'Load More'],
    ['feedbacks', '/staff/feedbacks', 'staff', 'Load More'],
  ];
  for (const [endpoint, path, as, button] of underWay) {
    test(`drops the ${endpoint} reply that is under way`, async ({ app, network }) => {
      const refuse = network.hold('check_login', { success: false });
      // With a button, the screen has to be loaded before the hold is set, or its first request
      // would be held in place of the one the button sends.
      if (button) {
        await app.open(path, { as });
        await expect(app.control(button)).toBeVisible();
      }
      // Lists with a button have already asked for their first page, so the new request is counted
      // from here.
      const before = network.sent(endpoint).length;
      const release = network.hold(endpoint);
      await (button ? app.tap(button) : app.open(path, { as }));
      await expect.poll(() => network.sent(endpoint)).toHaveLength(before + 1);
      // Releases the refused check, which ends the session while the other request is still
      // waiting.
      refuse();
      await expect.poll(() => app.stored('auth')).toBeNull();

      await app.deliver(endpoint, release);
      // Dropping the reply must not leave the app blocked: the overlay and the spinner have to go,
      // and no rows may appear.
      await expect(app.overlay).toHaveCount(0);
      await expect(app.spinner).toHaveCount(0);
      await expect(app.rows).toHaveCount(0);
      expect(await app.stored('auth')).toBeNull();
    });
  }

  // Pairs each list with the menu link that opens it. The gift items have no entry of their own
  // and are reached through the photo in the menu's header.
  const users: [Role, login: string, lists: [Endpoint, link: string][]][] = [
    [
      'customer',
      'Existing Customer',
      [
        ['eligible_services', 'Account'],
        ['appointments', 'Upcoming Appointments'],
        ['history', 'History'],
        ['packages', 'My Packages'],
      ],
    ],
    [
      'staff',
      'Team Member',
      [
        ['sales', 'Sales'],
        ['feedbacks', 'Feedbacks'],
      ],
    ],
    [
      'vendor',
      'Marketing Partner',
      [
        ['gift_history', 'Gift Requests'],
        ['coupon_history', 'Coupon Requests'],
        ['gift_items', 'Your photo'],
      ],
    ],
  ];
  for (const [as, login, lists] of users) {
    test(`leaves none of a ${as}'s rows for the next one`, async ({ app, network }) => {
      // Without a notice, no alert covers the staff's home and the menu stays within reach.
      network.refuse('staff_notice');
      await app.open('/', { as });
      for (const [endpoint, link] of lists) {
        await app.tapInMenu(link);
        await app.settled();
        await expect(app.rows.first()).toBeVisible();
        // Each list has been seen with rows once and is refused from then on, so any row shown to
        // the next user would have to be left over.
        network.refuse(endpoint);
      }
      await app.signOut();

      // Another id makes the second user's requests distinct from those of the first.
      app.user(as).id = 99;
      await app.tap('Sign In', login);
      await app.enterNumber(as);
      await app.enterCode();
      await expect(app.screen.locator('app-logo-header')).toBeVisible();
      for (const [endpoint, link] of lists) {
        await app.tapInMenu(link);
        // The app must ask again for the new user. Checking only for an empty list would not show
        // that a request was made.
        await expect.poll(() => network.sent(endpoint).at(-1)).toContain('id=99');
        await app.settled();
        await expect(app.spinner).toHaveCount(0);
        await expect(app.rows).toHaveCount(0);
      }
    });
  }
});

test('a browser dials through a link and opens directions in a new tab', async ({
  app,
  context,
}) => {
  // Answers the map page locally, so the test does not depend on the real site. The rule is set on
  // the context because the directions open in another tab.
  await context.route('https://maps.google.com/**', (route) => route.fulfill({ body: '' }));
  await app.open();
  await app.tap('Book Appointment');
  await expect.poll(() => app.leftFor).toEqual(['tel:+910000010001']);

  // The wait starts before the tap, since the tab could otherwise open before anything listens for
  // it.
  const tab = context.waitForEvent('page');
  await app.tap('Map Directions');
  await expect(await tab).toHaveURL(/daddr=%2312%2C%20M%20G%20Road%20%26%20East/);
});
