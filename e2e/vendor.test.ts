/*
 * Follows a vendor through gifts, reward points and coupon requests, and checks both what the
 * screen shows and which requests were sent. Each test gets its own Network, so the counts of
 * requests start at zero. Replies are refused, replaced or held back through it to bring about
 * failures and races. A hold or a replacement for the first load must be set before the app opens.
 */
import { expect, test } from './support/test.ts';

const as = 'vendor';
/**
 * The start of each vendor request body; the tests append the fields of the endpoint. The screen
 * width at the end is already removed by network.sent.
 */
const VENDOR = 'location_id=1&type=3&id=17';

test('a gift is paid for once, and shows in the history', async ({ app, network }) => {
  await app.open('/', { as });
  await app.tap('Load More');
  // Page 1 brings ten rows and page 2 the other three.
  await expect(app.rows).toHaveCount(13);
  // The fifth gift costs the whole balance.
  await expect(app.control('Get It')).toHaveCount(5);

  await app.tap('Get It');
  await expect(app.screen).toContainText('You are eligible for Ceramic Mug');
  // Two quick taps, yet the list of request_gift calls below must hold one entry.
  await app.doubleTap('Send Request');
  await expect(app.alert).toContainText('Your request for Ceramic Mug has been sent.');
  await app.answer('Okay');
  await app.at('/vendor');
  await expect(app.control('Reward Points')).toContainText('2100');
  // One button fewer: the gift that took the whole balance is now out of reach.
  await expect(app.control('Get It')).toHaveCount(4);
  expect(network.sent('request_gift')).toEqual([`${VENDOR}&item_id=1`]);
  // Each page is asked for once, so coming back to the catalogue after the request does not load
  // it again.
  expect(network.sent('gift_items')).toEqual([`${VENDOR}&p=1`, `${VENDOR}&p=2`]);

  await app.tapInMenu('Gift Requests');
  // The name and the status are separate elements with no space between their texts.
  await expect(app.rows.first()).toHaveText('Ceramic MugPending');
  await expect(app.rows.first().locator('app-status-badge')).toHaveCSS(
    'background-color',
    'rgb(255, 206, 0)',
  );
});

test('a pull loads the catalogue while it is empty, and only then', async ({ app, network }) => {
  network.refuse('gift_items');
  await app.open('/vendor', { as });
  await expect.poll(() => network.sent('gift_items')).toHaveLength(1);
  await expect(app.spinner).toHaveCount(0);

  network.restore('gift_items');
  // Opening the app makes the first check_login, so the two pulls bring the count to 2 and 3. The
  // refused load was the first gift_items call and the first pull makes the second; after that the
  // catalogue has rows, and the second pull adds none.
  for (const checks of [2, 3]) {
    await app.pullToRefresh();
    await expect.poll(() => network.sent('check_login')).toHaveLength(checks);
    // The refresher must have closed before the next round can pull again.
    await expect(app.screen.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
    await expect(app.rows).toHaveCount(10);
    expect(network.sent('gift_items')).toHaveLength(2);
  }
});

// With undefined the held answer itself is delivered, and with an object that failure takes its
// place.
for (const [reply, replacement] of [
  ['balance', undefined],
  ['failure', { success: false }],
] as const) {
  test(`an older check's ${reply} does not replace a newer record`, async ({ app, network }) => {
    // The back office works out its answer before the Network holds it back, so this check carries
    // the balance from before the gift is requested.
    const release = network.hold('check_login', replacement);
    await app.open('/vendor', { as });
    await expect.poll(() => network.sent('check_login')).toHaveLength(1);
    await app.tap('Get It', 'Send Request');
    await app.answer('Okay');
    await expect.poll(() => app.stored('auth')).toMatchObject({ points: 2100 });

    await app.deliver('check_login', release);
    await expect(app.control('Reward Points')).toContainText('2100');
    expect(await app.stored('auth')).toMatchObject({ points: 2100 });
  });
}

test('a refused gift keeps its screen, and an unknown one leads home', async ({ app }) => {
  await app.open('/vendor/item/99', { as });
  await app.at('/vendor');
  await app.tap('Get It');
  // Set only once the gift's screen is open, because "Get It" is offered for gifts that the
  // balance covers. The last line shows that the refusal also brings the stored record up to date.
  app.user(as).points = 0;
  await app.tap('Send Request');
  await expect(app.toast()).toHaveText('You do not have enough points for this gift.');
  await app.at('/vendor/item/1');
  await expect.poll(() => app.stored('auth')).toMatchObject({ points: 0 });
});

test("the chart shows exactly the week's columns, and keeps those that stay", async ({
  app,
  network,
}) => {
  // Builds a reply in which a day's points are half of its per: 40 gives 20 points, and as
  // 2024-11-04 is a Monday its column reads "20Mon".
  const week = (total_points: number, days: [string, number][]) => ({
    results: {
      total_points,
      rewards: days.map(([v_date, per]) => ({ v_date, per, points: per / 2 })),
    },
  });
  network.reply(
    'rewards',
    week(60, [
      ['2024-11-04', 40],
      ['2024-11-05', 80],
    ]),
  );
  await app.open('/vendor', { as });
  await app.tap('Reward Points');
  await expect(app.screen.locator('.line')).toHaveText(['20Mon', '40Tue']);
  await expect(app.screen.locator('.points').last()).toHaveCSS('height', '100px');
  // A handle to the element itself, not a locator that would look it up anew. A bar that was
  // removed would measure 0 later, so the height of 10 for a per of 10 shows that the same element
  // was kept.
  const bar = await app.screen
    .locator('.bar')
    .first()
    .evaluateHandle((element) => element);

  network.reply('rewards', week(5, [['2024-10-30', 10]]));
  await app.tap('Previous week');
  await expect(app.screen.locator('.line')).toHaveText(['5Wed']);
  await expect(app.screen.locator('.figure')).toHaveText('Reward Points 5');
  await expect.poll(() => bar.evaluate((element) => element.clientHeight)).toBe(10);
  // Both times are 13 digits, milliseconds since 1970, and depend on the day of the run, so just
  // their form is checked.
  expect(network.sent('rewards')[0]).toMatch(
    new RegExp(`^${VENDOR}&from_time=\\d{13}&to_time=\\d{13}$`),
  );
});

test('a coupon request is sent once and then listed; a refusal keeps the form', async ({
  app,
  network,
}) => {
  // A locator is looked up when it is used, so it can be made before the app is open.
  const form = app.screen.getByRole('dialog');
  await app.open('/vendor/coupons', { as });
  await app.tap('Load More', 'Request coupons', 'Cancel');
  await expect(form).toBeHidden();

  network.refuse('request_coupons', 'Out of booklets.');
  await app.tap('Request coupons');
  await app.screen.locator('ion-select').first().click();
  await app.alert.getByRole('radio', { name: '500' }).click();
  await app.answer('OK');
  await app.tap('Send');
  await expect(app.toast()).toHaveText('Out of booklets.');
  await expect(app.overlay).toHaveCount(0);

  network.restore('request_coupons');
  // Nothing is chosen again: the form has kept the 500 from the refused attempt.
  await app.doubleTap('Send');
  await expect(form).toBeHidden();
  // "Load More" had added page 2 at the start; ten rows show that the list begins again at page 1.
  await expect(app.rows).toHaveCount(10);
  await expect(app.rows.first()).toHaveText('1 booklets of 500 couponsPending');
  // One entry is the refused attempt and the other is the double tap, since refused calls are
  // recorded too.
  expect(network.sent('request_coupons')).toEqual(Array(2).fill(`${VENDOR}&qty=500&booklets=1`));
});

test('a double tap on the coupon form does not reach the screen under it', async ({ app }) => {
  await app.open('/vendor/coupons', { as });
  await app.tap('Request coupons');
  // The array lives in the page and the listener goes on filling it there; jsonValue reads it
  // after the taps.
  const reached = await app.screen.locator('ion-content').evaluateHandle((content) => {
    const taps: string[] = [];
    content.addEventListener('click', ({ type }) => taps.push(type));
    return taps;
  });
  await app.tapTwice('Cancel');
  await expect(app.screen.getByRole('dialog')).toBeHidden();
  expect(await reached.jsonValue()).toEqual([]);
});

test('"Load More" waits for page 1 while that reloads, and then brings page 2', async ({
  app,
  network,
}) => {
  await app.open('/vendor/coupons', { as });
  await expect(app.rows).toHaveCount(10);
  await app.tap('Back');
  // The first visit has loaded page 1 already. The second visit asks for it again, and that reply
  // is the one held.
  const release = network.hold('coupon_history');
  await app.tapInMenu('Coupon Requests');
  await app.tap('Load More');
  await expect(app.overlay).toBeVisible();
  // Still the two loads of page 1: the tap on "Load More" has sent nothing so far.
  expect(network.sent('coupon_history')).toHaveLength(2);

  release();
  await expect(app.rows).toHaveCount(13);
  await expect(app.overlay).toHaveCount(0);
  expect(network.sent('coupon_history')).toEqual([1, 1, 2].map((p) => `${VENDOR}&p=${p}`));
});

for (const [endpoint, link, sentence] of [
  ['gift_history', 'Gift Requests', 'We have found no gift history relating to your account.'],
  ['coupon_history', 'Coupon Requests', 'We have found no coupon request submitted by you.'],
] as const) {
  test(`${link} load on every entry, and stay when that fails`, async ({ app, network }) => {
    network.reply(endpoint, { results: [], total: 0 });
    await app.open('/vendor', { as });
    await app.tapInMenu(link);
    await expect(app.screen).toContainText(sentence);
    await app.tap('Go Back');

    // One record serves both lists: gifts show the name, coupons the qty and booklets.
    const entry = {
      name: 'Mug',
      image: null,
      qty: 100,
      booklets: 1,
      status: 'Odd',
      status_color: 'teal',
    };
    network.reply(endpoint, { results: [{ date: '2024-11-05', data: [entry] }] });
    await app.tapInMenu(link);
    // CSS teal would be rgb(0, 128, 128), so the colour name in the reply is not what the badge
    // uses for this unknown status.
    await expect(app.screen.locator('app-status-badge')).toHaveCSS(
      'background-color',
      'rgb(255, 245, 0)',
    );
    await app.tap('Back');

    const release = network.hold(endpoint, { success: false });
    await app.tapInMenu(link);
    // The reply is still held, so this row comes from the visit before; it must also outlast the
    // failure.
    await expect(app.rows).toHaveCount(1);
    await app.deliver(endpoint, release);
    await expect(app.rows).toHaveCount(1);
    expect(network.sent(endpoint)).toEqual(Array(3).fill(`${VENDOR}&p=1`));
  });
}
