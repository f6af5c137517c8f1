/*
 * Gives broken answers to one request after another and checks that the app stays usable: no
 * overlay left open, no raw values on screen, and the saved branch and sign-in intact. FAULTS
 * lists the answers, and REQUESTS says which path, role and action make each request go out. The
 * loop crosses the two tables, with one test for each endpoint and one step for each fault. A last
 * test checks that markup sent by the server is shown as plain text.
 */
import { json } from '../back-office/back-office.ts';
import type { Endpoint } from '../src/app/records/index.ts';
import type { App, Role } from './support/app.ts';
import type { Interference } from './support/network.ts';
import { expect, test } from './support/test.ts';

/**
 * The last value says whether to look for the error toast. A false only skips that check; it does
 * not claim that no toast appears. The 500 carries a success in its body, so the status alone has
 * to count as the failure.
 */
const FAULTS: [name: string, Interference, toast: boolean][] = [
  ['a 500', () => json({ success: true }, 500), true],
  ['a dropped connection', () => undefined, true],
  ['a body that is not JSON', () => ({ status: 200, type: 'text/html', body: '<h1>Oops' }), true],
  ['a null', () => json(null), false],
  ['a success without its payload', () => json({ success: true }), false],
];

const taps =
  (...names: string[]) =>
  (app: App) =>
    app.tap(...names);

async function submitNumber(app: App): Promise<void> {
  await app.screen.getByLabel('Mobile number').fill('9000000002');
  await app.tap('Submit');
}

/**
 * Without a role the path is opened as a guest, and without an action opening the path is enough
 * to send the request.
 */
const REQUESTS: [Endpoint, path: string, as?: Role, act?: (app: App) => Promise<void>][] = [
  ['locations', '/locations'],
  ['check_login', '/account', 'customer'],
  ['services_cat', '/services/hair/colour'],
  ['services', '/services/hair/colour'],
  ['service_staff', '/services/hair/colour', undefined, taps('Balayage')],
  ['staffs', '/team'],
  ['staff', '/team/1'],
  ['login', '/login/2', undefined, submitNumber],
  [
    'verify_otp',
    '/login/2',
    undefined,
    (app) => app.enterNumber('customer').then(() => app.enterCode()),
  ],
  [
    'change_number',
    '/login/2',
    undefined,
    (app) => app.enterNumber('customer').then(() => app.tap('Click here')),
  ],
  ['eligible_services', '/account', 'customer'],
  ['appointments', '/appointments', 'customer'],
  ['history', '/history', 'customer'],
  ['packages', '/packages', 'customer'],
  ['update_profile', '/account/edit', 'customer', taps('Update Profile')],
  ['ratings', '/staff', 'staff'],
  ['staff_notice', '/staff', 'staff'],
  ['sales', '/staff/sales', 'staff'],
  ['feedbacks', '/staff/feedbacks', 'staff'],
  ['rewards', '/vendor/rewards', 'vendor'],
  ['gift_items', '/vendor', 'vendor'],
  ['request_gift', '/vendor', 'vendor', taps('Get It', 'Send Request')],
  ['gift_history', '/vendor/history', 'vendor'],
  ['coupon_history', '/vendor/coupons', 'vendor'],
  ['request_coupons', '/vendor/coupons', 'vendor', taps('Request coupons', 'Send')],
];

for (const [endpoint, path, as, act] of REQUESTS) {
  test(`a failing ${endpoint} leaves the app sound`, async ({ app, network, page }) => {
    for (const [name, fault, toast] of FAULTS) {
      await test.step(name, async () => {
        // The log goes on growing from fault to fault, so each step needs its own starting count.
        // A higher count is enough, as a screen may ask more than once.
        const before = network.sent(endpoint).length;
        // Stays undefined for a guest, which skips the comparison with the stored sign-in below.
        const account = as && { id: app.user(as).id, name: app.user(as).name, logged: true };
        network.interfere(endpoint, fault);
        await app.open(path, { as });
        await act?.(app);
        await expect.poll(() => network.sent(endpoint).length).toBeGreaterThan(before);
        if (toast)
          await expect(app.toast('middle')).toHaveText(
            'We could not get an answer from the server.',
          );
        // The checks that follow look mostly for things that are absent, and would pass too early
        // while a reply was still being handled.
        await app.settled();

        await expect(app.overlay).toHaveCount(0);
        // These are the texts JavaScript produces when a missing value or a whole object is put
        // into a string.
        await expect(page.locator('body')).not.toContainText(/undefined|NaN|null|\[object/);
        expect(await app.stored('location')).toMatchObject({ id: 1 });
        // A failed check at start-up signs out.
        if (endpoint === 'check_login') await expect.poll(() => app.stored('auth')).toBeNull();
        else if (account) expect(await app.stored('auth')).toMatchObject(account);
        if (endpoint === 'staff_notice') expect(await app.stored('staff_notice')).toBeNull();
      });
    }
  });
}

test('markup in names, notices and messages shows as text', async ({ app, network, page }) => {
  const markup = '<i id="markup">x</i>';
  app.user('staff').name = markup;
  network.reply('staff_notice', { data: markup });
  network.refuse('staff', markup);

  await app.open('/staff', { as: 'staff' });
  // If the markup were rendered, the text found here would be only the x and the match would fail.
  for (const place of [app.screen, app.menu, app.alert]) await expect(place).toContainText(markup);
  // This path requests the staff member, whose refusal carries the markup as its message.
  await page.goto('/team/1');
  await expect(app.toast()).toHaveText(markup);
});
