/*
 * Walks through the app as a visitor or customer would: the home page, the choice of a branch, the
 * catalogue and the team. The tests drive the app by its visible labels, and replace, hold or
 * refuse replies through the network fixture. Many of them then count the requests sent to an
 * endpoint, which shows what was cached and what was asked for again. A held reply lets a test act
 * between a request and its answer.
 */
import { CATEGORIES, SUB_CATEGORIES } from '../back-office/data/catalogue.ts';
import { BRANCHES } from '../back-office/data/places.ts';
import { expect, test } from './support/test.ts';

test.describe('the home page', () => {
  test('plays the offers, also after a visit elsewhere, and turns each look by itself', async ({
    app,
  }) => {
    await app.open();
    await expect(app.screen.locator('.tiles button')).toHaveText([
      'Our Team',
      'Services',
      'Book Appointment',
    ]);
    // The first tap turns the look, and the other two leave the page and return, so the checks
    // below also show that it stays turned.
    await app.tap('Caramel Balayage', 'Services', 'Back');
    await expect(app.control('Caramel Balayage')).toContainText('Done By : Arjun Desai');
    await expect(app.screen.locator('.back').first()).toHaveCSS('opacity', '1');
    // The second look has not turned along with the first.
    await expect(app.screen.locator('.back').nth(1)).toHaveCSS('opacity', '0');
    await app.tap('Caramel Balayage');
    await expect(app.screen.locator('.back').first()).toHaveCSS('opacity', '0');

    // The offers move on by themselves, so reaching the third needs more time than a usual check.
    await expect(app.screen.getByAltText('Offer 3')).toBeInViewport({
      ratio: 0.99,
      timeout: 30_000,
    });
    await app.drag([320, 480], [40, 480]);
    await expect(app.control('French Bob')).toBeInViewport({ ratio: 0.9 });
    // The drag began on the looks, and it must not count as a tap that turns one.
    await expect(app.control('Caramel Balayage')).toHaveAttribute('aria-pressed', 'false');
  });

  test('rests the offers under a finger, and plays on after it', async ({ app, page }) => {
    // The clock has to be replaced before the app opens, so that the app's timers run on it.
    await page.clock.install();
    await app.open();
    const dots = app.screen.locator('.swiper-pagination-bullet');
    // Waits until the slider has built its dots, so that the finger meets a working slider.
    await expect(dots).toHaveCount(3);
    const shown = () => app.screen.locator('.offers .swiper-slide-active').getAttribute('alt');

    await page.mouse.move(200, 180);
    await page.mouse.down();
    // A short move of 30 pixels without letting go: the slider is held and not swiped on.
    await page.mouse.move(170, 180, { steps: 3 });
    const held = await shown();
    await page.clock.runFor(5000);
    expect(await shown()).toBe(held);

    await page.mouse.up();
    // Polled, as the next slide comes only some time after the finger is lifted.
    await expect.poll(shown).not.toBe(held);
  });

  test('starts the offers when a reconnect brings more than one', async ({
    app,
    network,
    page,
    phone,
  }) => {
    await page.clock.install();
    // A single offer leaves the slider nothing to move on to, even in the nine seconds that pass
    // below.
    network.reply('locations', { offers: [{ image: 'assets/logo.svg', height: 180 }] });
    await app.open();
    await expect(app.screen.getByAltText('Offer 1')).toHaveClass(/swiper-slide-active/);
    await page.clock.runFor(9000);

    // The usual reply must be back before the phone reconnects, as that is when the offers are
    // asked for again.
    network.restore('locations');
    await phone.setOnline(false);
    await phone.setOnline(true);
    await expect(app.screen.getByAltText('Offer 2')).toBeInViewport({ ratio: 0.99 });
  });

  test("shows placeholders until the data is there, and a customer's points", async ({
    app,
    network,
  }) => {
    // A successful reply without any content: the placeholders have to go even though nothing
    // takes their place.
    const empty = { success: true, results: { cities: [], addresses: {} }, offers: [], looks: [] };
    const release = network.hold('locations', empty);
    await app.open('/', { as: 'customer' });
    await expect(app.screen.locator('.skeleton')).toHaveCount(2);
    release();
    await expect(app.screen.locator('.card')).toHaveCount(0);
    // A customer sees six tiles, where the visitor in the first test sees three.
    await expect(app.screen.locator('.tiles button')).toHaveCount(6);
    await app.tap('Reward Points : 1250');
    await app.at('/account');
  });
});

test.describe('choosing a branch', () => {
  test('from the strip saves it and ends on the home page', async ({ app, network }) => {
    await app.open('/', { branch: null });
    await expect(app.screen).toContainText('Look of the month');
    // The anchored pattern ignores case but has to match the whole label.
    await app.tap('Our Team', /^select location$/i, 'Mumbai');
    await expect(app.title).toHaveText('Mumbai');
    await app.tap('Linking Road');
    await app.at('/');
    await expect(app.control(/^Bandra West, Mumbai$/i)).toBeVisible();
    expect(await app.stored('location')).toMatchObject({ id: 4 });
    // The chooser uses the data that the home page has already loaded.
    expect(network.sent('locations')).toHaveLength(1);
  });

  test('returns to the screen that asked, once, even if the chooser was left first', async ({
    app,
  }) => {
    await app.open('/team', { branch: null });
    await app.tapInMenu('Book Appointment');
    await expect(app.toast()).toHaveText('Please select the location first.');
    await app.tap('Pune');
    // Leaves the chooser by the menu, without picking a branch. The two steps back then end on the
    // home page.
    await app.tapInMenu('Map Directions');
    await app.tap('Back', 'Back');
    await app.at('/');
    await app.tap('Select Location', 'Pune', 'Koregaon Park');
    // The earlier request to return is still remembered, so this choice leads to the team and not
    // to the home page.
    await app.at('/team');
    // The return has been used up by now, so a second choice ends on the home page.
    await app.tap('Koregaon Park', 'Pune', 'Baner');
    await app.at('/');
  });

  test('leaves a way out of a service that it opens as the only screen', async ({ app }) => {
    await app.open('/services/hair/cut-style', { branch: null });
    // The app starts on this list with no screen behind it. The five steps back go from the
    // chooser to the service, the list, the category, all categories and the home page.
    await app.tap('Signature Haircut', 'Click Here', ...Array<string>(5).fill('Back'));
    await app.at('/');
    await app.tap('Select Location', 'Pune', 'Baner');
    await app.at('/services/hair/cut-style/111');
    // The service is now the only screen, so Back has to work out the list from its address.
    await app.tap('Back');
    await app.at('/services/hair/cut-style');
    await expect(app.rows).toHaveCount(5);
  });
});

// The first key has brackets, which encodeURIComponent leaves alone but which mean something in
// Angular's addresses. In the second, an unescaped slash would split the segment in two, and a
// question mark or hash would end the path.
for (const [url, segment] of [
  ['hair-(women)', 'hair-%28women%29'],
  ['100%/a;b?#', '100%25%2Fa%3Bb%3F%23'],
] as const) {
  test(`the key ${url} stays one segment of every address`, async ({ app, network, page }) => {
    // The same key serves as category, sub category and city, so one test covers each kind of
    // address. The id 1 ties the category to its entry in sub_cats.
    const cats = [{ ...CATEGORIES[0], id: 1, url }];
    const sub_cats = { 1: [{ ...SUB_CATEGORIES[1]?.[0], url }] };
    const addresses = { [url]: [{ ...BRANCHES[0], url }] };
    network.reply('services_cat', { results: { cats, sub_cats } });
    network.reply('locations', { results: { cities: [{ name: 'Pune', url }], addresses } });
    const list = `/services/${segment}/${segment}`;

    await app.open('/services', { branch: null });
    await app.tap('Hair', 'Cut & Style', 'Signature Haircut', 'Click Here', 'Pune');
    await app.at(`/locations/${segment}`);
    await app.tap('M G Road');
    await app.at(`${list}/111`);

    // With nothing behind them, the screens fall back on the addresses of the lists above.
    await page.reload();
    await app.at(list);
    await app.tap('Back');
    await app.at(`/services/${segment}`);
    // The row shows that the key in the address was decoded and found again after the reload.
    await expect(app.rows).toHaveText(['Cut & Style']);
  });
}

test('a search ignores case, keeps spaces, and does not outlast its screen', async ({ app }) => {
  await app.open();
  await app.tap('Camp, Pune');
  // UN finds Pune in spite of its case, and an empty query lists all four cities. A single space
  // finds only New Delhi; if it were trimmed, all four would be left.
  for (const [query, names] of [
    ['UN', ['Pune']],
    ['', ['Bengaluru', 'Mumbai', 'New Delhi', 'Pune']],
    [' ', ['New Delhi']],
  ] as const) {
    await app.search('Search for city ...', query);
    await expect(app.rows).toHaveText(names);
  }
  await app.tap('Back', 'Camp, Pune');
  // The query is gone when the chooser opens again, so the list is complete.
  await expect(app.rows).toHaveCount(4);
});

test.describe('the catalogue', () => {
  test('is searched at each level, and asked for only once', async ({ app, network }) => {
    await app.open();
    await app.tap('Services');
    for (const [level, query, row] of [
      ['category', 'hair', 'Hair'],
      ['sub category', 'spa', 'Spa & Treatments'],
      ['service', 'detox', 'Scalp Detox₹1,649.5'],
    ] as const) {
      await app.search(`Search for ${level} ...`, query);
      await expect(app.rows).toHaveText([row]);
      // The query doubles as the pattern for the tap: hair opens Hair, spa opens Spa & Treatments,
      // detox opens Scalp Detox.
      await app.tap(new RegExp(query, 'i'));
    }
    await app.at('/services/hair/spa-treatments/133');
    // Without this wait, the check for a missing description could pass before the service has
    // loaded.
    await expect(app.spinner).toHaveCount(0);
    await expect(app.screen).not.toContainText('Description');

    // Four steps back lead from the service to the home page, so that the second walk opens every
    // screen anew.
    await app.tap('Back', 'Back', 'Back', 'Back', 'Services');
    await expect(app.screen.getByAltText('Picture of Wellness')).toHaveAttribute(
      'src',
      'assets/no-image.svg',
    );
    await app.tap('Hair', 'Spa & Treatments', 'Scalp Detox');
    await app.at('/services/hair/spa-treatments/133');
    // The counts cover both walks: each endpoint was asked once, and the second walk used the
    // cache.
    expect(network.sent('services_cat')).toEqual(['']);
    expect(network.sent('services')).toEqual(['category_id=13']);
    expect(network.sent('service_staff')).toEqual(['service_id=133&location_id=1']);
  });

  test('loads itself again after a branch is chosen from a service', async ({ app, network }) => {
    await app.open('/services', { branch: null });
    await app.tap('Hair', 'Cut & Style', 'Signature Haircut');
    await expect(app.screen).toContainText('Please select the location for staff availability.');
    await app.tap('Click Here', 'Pune', 'Koregaon Park');
    await app.at('/services/hair/cut-style/111');
    await app.tap('Harpreet Singh');
    await expect(app.screen).toContainText('Master Barber');
    // No staff was asked for while there was no branch. The only request carries the id of the
    // chosen one.
    expect(network.sent('service_staff')).toEqual(['service_id=111&location_id=2']);
    expect(network.sent('staff')).toEqual(['location_id=2&id=4']);

    await app.tap('Back', 'Back');
    await expect(app.rows).toHaveCount(5);
    await app.tap('Back', 'Back', 'Skin', 'Waxing');
    await expect(app.rows).toHaveText([/Full Arms Wax/, /Full Legs Wax/]);
    // Once before the branch was chosen and once after, as the change of branch discards the
    // cached catalogue.
    expect(network.sent('services_cat')).toHaveLength(2);
  });

  test('caches an empty list of services, but not a failure', async ({ app, network }) => {
    network.refuse('services');
    await app.open('/services/hair');
    // Round one is refused, which makes one request. Round two asks again, as the failure was not
    // kept, and gets an empty list. Round three finds that list in the cache, so the count stays
    // at two.
    for (const requests of [1, 2, 2]) {
      await app.tap('Colour');
      await app.at('/services/hair/colour');
      await expect(app.spinner).toHaveCount(0);
      expect(network.sent('services')).toHaveLength(requests);
      network.reply('services', { results: [] });
      await app.tap('Back');
    }
  });

  test('leads from an address that names nothing to the list above it', async ({ app, page }) => {
    await app.open();
    // The name toString is inherited by every plain object, so a careless lookup by key would find
    // something there.
    for (const [path, list] of [
      ['/locations/goa', '/locations'],
      ['/services/toString', '/services'],
      ['/services/hair/perms', '/services/hair'],
      ['/services/hair/colour/121', '/services/hair/colour'],
    ] as const) {
      await page.goto(path);
      await app.at(list);
      await expect(app.rows.first()).toBeVisible();
    }
  });

  test("shows a description's formatting and runs none of its code", async ({
    app,
    network,
    page,
  }) => {
    // Each piece of code in the description would change the title, so the title tells whether one
    // has run.
    const run = "document.title='ran'";
    const description = `<b>Bold</b><script>${run}</script><img src="x" onerror="${run}"><a href="javascript:${run}">Link</a>`;
    network.reply('services', { results: [{ id: 111, name: 'Cut', price: 1, description }] });
    await app.open('/services/hair/colour', { branch: 3 });
    await app.tap('Cut');
    await expect(app.screen.locator('.description b')).toHaveText('Bold');
    await expect(app.screen).toContainText(
      'We have found no staff available for this service currently.',
    );
    // The link's code would run only on a click, which the title cannot show, so the markup itself
    // is checked too.
    await expect(app.screen.locator('script, [onerror], [href^="javascript"]')).toHaveCount(0);
    await expect(page).toHaveTitle('Trimora');
  });
});

test.describe('the team', () => {
  test('asks for a branch, then shows members from one request', async ({ app, network }) => {
    await app.open('/team', { branch: null });
    // Looks inside the gate, so that a button of the same name elsewhere on the screen is not the
    // one clicked.
    await app.screen
      .locator('app-location-gate')
      .getByRole('button', { name: 'Select Location' })
      .click();
    await app.tap('Pune', 'M G Road', 'Meera Nair');
    await expect(app.screen).toContainText('Rating 4.7 based on 208 Reviews');
    // For a rating of 4.7, a width of 141px comes to 30px a star.
    await expect(app.screen.locator('.filled')).toHaveCSS('width', '141px');
    await expect(app.rows.locator('strong')).toHaveText([
      'Senior Stylist',
      '9 Years',
      'Monday',
      '10:00 AM to 07:00 PM',
    ]);

    // This member lacks the optional details, so each row has to show its substitute.
    await app.tap('Back', 'Priya Joshi');
    await expect(app.rows.locator('strong')).toHaveText([
      'Not Specified',
      '0 Years',
      'Not Specified',
      'Not Specified',
    ]);
    await expect(app.screen.locator('img')).toHaveAttribute('src', 'assets/no-user.svg');
    expect(network.sent('staffs')).toEqual(['location_id=1']);
    // The list of staff already holds the details, so opening a member sends no request for that
    // person.
    expect(network.sent('staff')).toEqual([]);
  });

  test('says when a branch has no staff, or lacks a member', async ({ app }) => {
    await app.open('/team/2', { branch: 3 });
    await expect(app.toast()).toHaveText('This team member does not work at your location.');
    // With no member to show, the screen stays in its loading state behind the message.
    await expect(app.spinner).toBeVisible();
    await app.tap('Back');
    await expect(app.screen).toContainText(
      'We have found no staff available at "Baner, Pune" location.',
    );
    await app.tap('Go Back');
    await app.at('/');
  });
});

// Each endpoint comes with the taps that lead from the home page to the screen that asks for it.
for (const [endpoint, taps] of [
  ['staffs', ['Our Team']],
  ['services_cat', ['Services']],
  ['services', ['Services', 'Hair', 'Colour']],
  ['service_staff', ['Services', 'Hair', 'Colour', 'Balayage']],
] as const) {
  test(`a ${endpoint} reply from before a change of branch is not cached`, async ({
    app,
    network,
  }) => {
    const release = network.hold(endpoint);
    await app.open();
    await app.tap(...taps);
    // The request must be on its way before the branch changes, or there would be no old reply to
    // test.
    await expect.poll(() => network.sent(endpoint)).toHaveLength(1);
    // The same branch again, as providers are cached under the branch's id.
    await app.tap(...taps.map(() => 'Back'), 'Camp, Pune', 'Pune', 'M G Road');
    await app.at('/');
    // The old reply arrives only now, after the change of branch.
    await app.deliver(endpoint, release);

    await app.tap(...taps);
    // Had the old reply been cached, the second visit would have sent nothing and the count would
    // have stayed at one.
    await expect.poll(() => network.sent(endpoint)).toHaveLength(2);
  });
}

test('a screen whose reply was dropped loads again when the chooser returns to it', async ({
  app,
  network,
}) => {
  // Held from the start, so that the branch is chosen while the first request is still open.
  const release = network.hold('services_cat');
  await app.open('/services', { branch: null });
  await app.tapInMenu('Map Directions');
  await app.tap('Pune', 'Baner');
  await app.at('/services');
  release();
  // The rows can only come from a load that belongs to the new branch, as the first reply was
  // dropped.
  await expect(app.rows).toHaveCount(6);
});
