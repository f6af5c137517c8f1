/*
 * Walks through a customer's screens end to end: the points on the account, the appointments, and
 * the paged history and packages. The tests act through the app fixture and compare what is drawn
 * with the requests that the network fixture has logged. A changed, refused or held reply has to
 * be set up before the request it is meant for goes out. Several tests leave a screen and come
 * back, to see that loaded rows are kept and that no page is asked for twice.
 */
import { expect, test } from './support/test.ts';

const as = 'customer';

test('the account marks what the points can buy, and follows a refreshed balance', async ({
  app,
  network,
}) => {
  // 499 points make one row active and the 500 set further down makes two, so the limit is tried
  // from just below and exactly on it.
  Object.assign(app.user(as), { points: 499, image: null });
  await app.open('/account', { as });
  await expect(app.screen.locator('.row.active')).toHaveText(['Eyebrow Shaping200 Pts.']);
  await expect(app.screen.getByRole('img', { name: 'Your photo' })).toHaveAttribute(
    'src',
    'assets/no-user.png',
  );
  // The start-up check has to be out before the points change and the hold is set. Otherwise it
  // could be the request that gets held, in place of the one sent by the refresh.
  await expect.poll(() => network.sent('check_login')).toHaveLength(1);

  app.user(as).points = 500;
  const release = network.hold('check_login');
  await app.pullToRefresh();
  await expect(app.screen.locator('app-edit-button')).toHaveCSS('opacity', '0');
  release();
  await expect(app.screen.locator('.row.active')).toHaveCount(2);
  await expect(app.screen.locator('app-edit-button')).toHaveCSS('opacity', '1');

  await app.tap('Load More', 'Load More');
  await expect(app.rows).toHaveCount(25);
  await expect(app.control('Load More')).toHaveCount(0);

  await app.tap('Back', 'Camp, Pune', 'Pune', 'Baner', 'Reward Points');
  await expect(app.rows).toHaveCount(25);
  // Moving to Baner does not reload this list: the log still has one request for each of the three
  // pages, all with the first branch's id.
  expect(network.sent('eligible_services')).toEqual(
    [1, 2, 3].map((p) => `id=17&location_id=1&p=${p}`),
  );
});

test.describe('appointments', () => {
  // Honolulu is ten hours behind UTC. A date read as midnight UTC would fall on 4 November there,
  // so the expected 5 November shows that the date is taken as local.
  test.use({ timezoneId: 'Pacific/Honolulu' });

  test('show their local time, and "Cancel" phones the branch after asking', async ({
    app,
    network,
  }) => {
    const visit = {
      from_date: '2030-11-05',
      from_time: '14:30:00',
      duration: 45,
      service: 'Balayage',
      staff: 'Arjun',
    };
    // The second day has an unreadable date and time, and both are expected on screen just as they
    // came.
    network.reply('appointments', {
      results: [
        { date: '2030-11-05', data: [visit] },
        { date: 'some day', data: [{ ...visit, from_time: 'noon' }] },
      ],
    });
    await app.open('/appointments', { as });
    await expect(app.screen.locator('.date')).toHaveText(['Tue - 05 November, 2030', 'some day']);
    await expect(app.rows).toHaveText(['02:30 PM45 MinBalayageArjun', 'noon45 MinBalayageArjun']);

    // This short drag of 90 pixels uncovers the button, which then needs a tap. The 320 pixel drag
    // below brings up the question by itself.
    await app.drag([300, 120], [210, 120]);
    await app.tap('Cancel');
    await expect(app.alert).toContainText('Are you sure you want cancel this appointment.');
    await app.answer('No');
    expect(app.leftFor).toEqual([]);

    // A row ignores drags until it has slid shut.
    await expect(app.screen.locator('.item-sliding-active-slide')).toHaveCount(0);
    await app.drag([340, 120], [20, 120]);
    await app.answer('Yes');
    await expect.poll(() => app.leftFor).toEqual(['tel:+910000010001']);
    await expect(app.rows).toHaveCount(2);
  });
});

// Branch 3 has nothing to show in these three lists, while branch 2 has the number of rows given
// last.
for (const [endpoint, sentence, rows] of [
  ['appointments', 'We have found no appointment booked in "Baner, Pune " by you.', 5],
  ['history', 'We have found no data in "Baner, Pune " relating to your account.', 10],
  ['packages', 'We have found no data in "Baner, Pune " relating to your account.', 10],
] as const) {
  test(`empty ${endpoint} lead to another branch, whose list is kept until the next`, async ({
    app,
    network,
  }) => {
    const tile = new RegExp(endpoint, 'i');
    await app.open(`/${endpoint}`, { as, branch: 3 });
    await expect(app.screen).toContainText(sentence);
    await app.tap('Change Location', 'Pune', 'Koregaon Park');
    await app.at(`/${endpoint}`);
    await expect(app.rows).toHaveCount(rows);

    await app.tap('Back', tile);
    await expect(app.rows).toHaveCount(rows);
    await app.tap('Back', 'Koregaon Park, Pune', 'Pune', 'Baner', tile);
    await expect(app.screen).toContainText(sentence);
    const page = endpoint === 'appointments' ? '' : '&p=1';
    // Three requests for four views: going back to branch 2 from the home screen uses the kept
    // list, but returning to branch 3 asks again, because only the latest branch's list is kept.
    expect(network.sent(endpoint)).toEqual([3, 2, 3].map((id) => `location_id=${id}&id=17${page}`));
  });
}

test('"Load More" skips no page, asks once, joins a cut day and keeps the drawn rows', async ({
  app,
  network,
}) => {
  await app.open('/history', { as });
  await expect(app.rows).toHaveCount(10);
  // Keeps the element itself, so that the comparison below fails if the row was rebuilt, even with
  // the same text.
  const drawn = await app.rows.last().evaluateHandle((row) => row);

  // After the refusal the next tap has to ask for page 2 again. The double tap then adds one
  // request, not two, which gives the pages 1, 2, 2, 3 at the end.
  network.refuse('history');
  await app.tap('Load More');
  await expect.poll(() => network.sent('history')).toHaveLength(2);
  await expect(app.overlay).toHaveCount(0);

  network.restore('history');
  await app.doubleTap('Load More');
  await expect(app.rows).toHaveCount(20);
  // The fourth day has rows on both sides of the page break, and they have to end up in one block.
  await expect(app.screen.locator('.appointment').nth(3).locator('.row')).toHaveCount(3);
  expect(await app.rows.nth(9).evaluate((row, before) => row === before, drawn)).toBe(true);

  await app.tap('Load More');
  await expect(app.rows).toHaveCount(24);
  await expect(app.control('Load More')).toHaveCount(0);
  expect(network.sent('history').map((body) => body.at(-1))).toEqual(['1', '2', '2', '3']);
});

test('a package cut by a page stays one card, and the history keeps its own page', async ({
  app,
}) => {
  await app.open('/history', { as });
  await expect(app.rows).toHaveCount(10);
  await app.tap('Back', 'My Packages', 'Load More');
  const cards = app.screen.locator('.card');
  await expect(cards).toHaveCount(5);
  await expect(cards.nth(3)).toHaveText(
    /^Full Arms Wax3 LeftFull Legs Wax2 LeftEyebrow Shaping1 Left ?Expires on \w{3} - \d\d \w+, \d{4} ?$/,
  );

  // The packages are on page 2 by now. If the history shared that counter it would ask for page 3
  // next, which holds 4 rows, and show 14 instead of 20.
  await app.tap('Back', 'History', 'Load More');
  await expect(app.rows).toHaveCount(20);
});
