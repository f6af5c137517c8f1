/*
 * Checks the staff home with its weekly figures and notices, and the sales and feedback lists
 * behind it. The date stands still at NOW in the Kolkata time zone, so range() can work out the
 * exact week bounds that the app has to send. Several tests hold a reply back and release it after
 * the user has moved on, to see that late answers do not replace what is shown.
 */
import type { App } from './support/app.ts';
import { expect, test } from './support/test.ts';

const as = 'staff';
const DAY_MS = 86_400_000;
/** A Wednesday. */
const NOW = Date.parse('2024-11-06T10:15:30.250+05:30');
const LAST_WEEK = '28 Oct, 2024 to 03 Nov, 2024';

const label = (app: App) => app.screen.locator('app-week-pager');

/**
 * The bounds are a Monday and a Sunday, both at NOW's time of day rather than at midnight. NOW is
 * two days after its Monday, so one week back takes off 2 + 7 = 9 days, giving 28 Oct, and six
 * days more give 03 Nov. The unit changes only the parameter names: ratings use time, the lists
 * use date.
 */
function range(weeksBack: number, unit: 'time' | 'date'): string {
  const monday = NOW - (2 + 7 * weeksBack) * DAY_MS;
  return `location_id=1&id=1&from_${unit}=${monday}&to_${unit}=${monday + 6 * DAY_MS}`;
}

function ratings(total_sale: number, stars: number[]) {
  const rows = stars.map((star) => ({ star, per: 10 * star, total: 7 }));
  return {
    results: { stars: rows, total_reviews: 9, rating: 4.5, width: 90, total_sale, incentive: 12.5 },
  };
}

test.use({ timezoneId: 'Asia/Kolkata' });

test.beforeEach(async ({ network, page }) => {
  // Fixes the date but lets timers run on. It has to come before a test opens the app, which asks
  // for the current week at once.
  await page.clock.setFixedTime(NOW);
  network.reply('staff_notice', { data: '' });
});

test("the week steps back and forth, and shows exactly the reply's rows", async ({
  app,
  network,
}) => {
  network.reply('ratings', ratings(1500, [5, 4]));
  await app.open('/', { as });
  await expect(label(app)).toHaveText('This Week');
  await expect(app.control('Next week')).toBeDisabled();
  await expect(app.screen).toContainText('Weekly Target 45000');
  await expect(app.control('Sale')).toHaveText(/Sale ₹1,500\s*Incentive ₹12.5/);
  const rows = app.screen.locator('.rating > .stars');
  // A handle stays with this one element, where a locator would look it up anew. Had a later reply
  // rebuilt the row, isConnected would be false below. The 0.4 is the four-star row's per of 40.
  const bar = await rows
    .first()
    .locator('ion-progress-bar')
    .evaluateHandle((element) => element);

  network.reply('ratings', ratings(20, [3, 2, 1]));
  await app.tap('Previous week');
  await expect(label(app)).toHaveText(LAST_WEEK);
  await expect(rows).toHaveText(['3 star7', '2 star7', '1 star7']);

  network.reply('ratings', ratings(30, [4]));
  await app.tap('Next week');
  await expect(rows).toHaveText(['4 star7']);
  expect(await bar.evaluate((element) => element.isConnected && element.ariaValueNow)).toBe('0.4');
  expect(network.sent('ratings')).toEqual([0, 1, 0].map((weeksBack) => range(weeksBack, 'time')));
});

test('star counts of four digits fit on one line, beside bars that stay aligned', async ({
  app,
  network,
}) => {
  const stars = [4040, 200, 1].map((total, index) => ({ star: 5 - index, per: 50, total }));
  network.reply('ratings', { results: { ...ratings(0, []).results, stars } });
  await app.open('/staff', { as });
  const rows = app.screen.locator('.rating > .stars');
  await expect(rows).toHaveCount(3);
  // Text measured in a fallback font could have other widths.
  await rows.first().evaluate(() => document.fonts.ready);

  const [first, ...others] = await rows.evaluateAll((all) =>
    all.map((row) => ({
      height: row.clientHeight,
      width: row.scrollWidth,
      bar: row.querySelector('ion-progress-bar')?.clientWidth,
    })),
  );
  expect(others).toEqual([first, first]);
});

test('a failed step takes the label, and the lists, back to the figures shown', async ({
  app,
  network,
}) => {
  await app.open('/staff', { as });
  await app.tap('Previous week');
  // Last week's request has to be out first, so that the hold catches the second step and not this
  // one.
  await expect.poll(() => network.sent('ratings')).toHaveLength(2);
  const release = network.hold('ratings', { success: false });
  await app.tap('Previous week');
  await expect(label(app)).toContainText('21 Oct');
  release();
  await expect(label(app)).toHaveText(LAST_WEEK);

  await app.tap('Sale');
  // The list asks for one week back, whose figures are on screen, not for the two weeks back that
  // failed.
  await expect.poll(() => network.sent('sales')).toEqual([`${range(1, 'date')}&p=1`]);
});

test('a refresh that is overtaken by a step is dropped, and still ends', async ({
  app,
  network,
}) => {
  await app.open('/staff', { as });
  await expect(app.screen).toContainText('5 star');
  const release = network.hold('ratings', { success: true, ...ratings(111, []) });
  app.user(as).weekly_target = 50000;
  await app.pullToRefresh();
  await expect.poll(() => network.sent('ratings')).toHaveLength(2);
  await expect(app.screen).toContainText('Weekly Target 50000');

  network.reply('ratings', ratings(222, []));
  await app.tap('Previous week');
  await expect(app.screen).toContainText('₹222');
  // The refresh's 111 arrives after the step's 222. It must not be shown, yet the refresher still
  // has to close.
  release();
  await expect(app.screen.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  await expect(app.screen).toContainText('₹222');
});

test('each new notice is shown once', async ({ app, network, page }) => {
  network.reply('staff_notice', { data: 'Closed on Monday' });
  await app.open('/staff', { as });
  await expect(app.alert).toContainText('NoticeClosed on Monday');
  await app.answer('Okay');

  const release = network.hold('staff_notice', { success: true, data: 'Closed on Monday' });
  await page.reload();
  await expect.poll(() => network.sent('staff_notice')).toHaveLength(2);
  await app.deliver('staff_notice', release);
  // The count starts afresh with the reload, so the first alert is not in it. It does not retry,
  // hence the wait for the delivery above.
  expect(await app.times('AlertWillPresent')).toBe(0);

  network.reply('staff_notice', { data: 'Open again' });
  await app.tap('Sale', 'Back');
  await expect(app.alert).toContainText('Open again');
  expect(await app.stored('staff_notice')).toEqual({ notice: 'Open again' });
});

for (const [endpoint, link, noun] of [
  ['sales', 'Sale', 'sale'],
  ['feedbacks', 'Reviews', 'feedback'],
] as const) {
  test(`${endpoint} page through the shown week, from page 1 on each visit`, async ({
    app,
    network,
  }) => {
    await app.open('/staff', { as });
    await app.tap('Previous week', link, 'Load More');
    await expect(app.rows).toHaveCount(20);
    await app.tap('Back', link);
    await expect(app.rows).toHaveCount(10);
    // The second visit starts at page 1 again but keeps the week chosen on the staff home.
    expect(network.sent(endpoint)).toEqual([1, 2, 1].map((p) => `${range(1, 'date')}&p=${p}`));
  });

  test(`${endpoint} of a visit that has ended do not show in the next`, async ({
    app,
    network,
    page,
  }) => {
    const release = network.hold(endpoint);
    await app.open(`/staff/${endpoint}`, { as });
    await expect.poll(() => network.sent(endpoint)).toEqual([`${range(0, 'date')}&p=1`]);
    network.reply(endpoint, { results: [] });
    await app.tap('Back', link);
    await expect(app.screen).toContainText(`We have found no ${noun} relating to your account.`);
    // The list is empty before this as well, so the check below means something only once the
    // first visit's reply has arrived.
    await app.deliver(endpoint, release);
    await expect(app.rows).toHaveCount(0);

    await app.tap('Go Back');
    await app.at('/staff');
    // Hidden screens count here too, so none may be left in the stack.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });
}
