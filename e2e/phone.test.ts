import { BRANCHES } from '../back-office/data/places.ts';
import { DEMO_BUILD, PUSH_BUILD } from './support/brands.ts';
import { expect, test } from './support/test.ts';

/**
 * The address has to be encoded: a bare # would start the fragment and a bare & would end the
 * daddr parameter, so the street would be cut off.
 */
const DIRECTIONS =
  'https://maps.google.com/maps?f=d&daddr=%2312%2C%20M%20G%20Road%20%26%20East%20Street%2C%20Camp%2C%20Pune&sll=18.5158,73.8786&sspn=0.2,0.1&nav=1';

test.use({ build: PUSH_BUILD });

test.describe('start-up', () => {
  test('prepares the screen, registers and loads, though notifications are refused', async ({
    app,
    phone,
    network,
    page,
  }) => {
    await app.open('/', { as: 'customer' });
    // The list has to match in order and length, so a request sent before the registration, or a
    // fourth one, fails. The app_id=1 in the last body comes from the registration's answer.
    await expect
      .poll(() => network.calls)
      .toMatchObject([
        {
          endpoint: 'register_device',
          body: 'token=push%3A1&uuid=phone-1&device=Android&screen_width=360',
          headers: { host: '127.0.0.1:4311', 'auth-key': PUSH_BUILD.brand.apiKey },
        },
        { endpoint: 'locations', body: 'screen_width=360&token=push%3A1' },
        { endpoint: 'check_login', body: expect.stringMatching(/^app_id=1&/) },
      ]);
    expect(await app.stored('app')).toEqual({
      token: 'push:1',
      uuid: 'phone-1',
      device: 'Android',
      screen_width: 360,
      appId: 1,
    });
    expect(phone.called('ScreenOrientation.lock')).toEqual([{ orientation: 'portrait' }]);
    expect(phone.called('StatusBar.setBackgroundColor')).toEqual([{ color: '#10202c' }]);
    expect(phone.called('SplashScreen.hide')).toHaveLength(1);
    // The same colour as the status bar above: hex 10, 20 and 2c are 16, 32 and 44.
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(16, 32, 44)');
  });

  test('loads nothing unless the registration is exactly true', async ({ app, phone, network }) => {
    // A success of 1 is truthy but not true, so this answer must not count as a registration.
    const release = network.hold('register_device', { success: 1, app_id: 5 });
    await app.open();
    await expect.poll(() => network.sent('register_device')).toHaveLength(1);
    await app.deliver('register_device', release);
    // Neither the app_id of 5 nor the screen width is stored, unlike after an accepted
    // registration.
    expect(await app.stored('app')).toEqual({
      token: 'push:1',
      uuid: 'phone-1',
      device: 'Android',
    });
    await expect(app.screen.locator('.skeleton')).toHaveCount(2);

    // Opening the list of branches by hand still works. It sends the single locations request of
    // this test and does not register again.
    await app.tap('Camp, Pune');
    await expect(app.rows).toHaveCount(4);
    expect(network.sent('locations')).toHaveLength(1);
    expect(phone.called('PushNotifications.register')).toHaveLength(1);
  });

  test('holds the first screen back until the network state is known', async ({
    app,
    phone,
    network,
  }) => {
    // The test keeps hold of this promise, so the app waits for its network state until the test
    // resolves it.
    const status = Promise.withResolvers<object>();
    phone.methods['Network.getStatus'] = () => status.promise;
    await app.open('/history', { as: 'customer' });
    await expect.poll(() => phone.called('Network.getStatus')).toHaveLength(1);
    // Gives the app time to draw, so that finding no screen means it is held back and not merely
    // slow.
    await app.frames();
    await expect(app.screen).toHaveCount(0);

    status.resolve({ connectionType: 'cellular' });
    await expect(app.rows).toHaveCount(10);
    expect(network.sent('history')).toHaveLength(1);
  });

  test.describe('of a build without push', () => {
    test.use({ build: DEMO_BUILD });

    test('loads at once and never registers', async ({ app, phone }) => {
      await app.open();
      await expect(app.screen).toContainText('Look of the month');
      expect(phone.called('PushNotifications.register')).toEqual([]);
    });
  });
});

test('one alert blocks the app while offline, and each return registers once', async ({
  app,
  phone,
  network,
}) => {
  phone.online = false;
  await app.open('/team');
  await expect(app.alert).toContainText(
    'No Internet ConnectionGlow Salon requires an internet connection. Check your connection, then try again.',
  );
  await app.alert.getByRole('button', { name: 'TRY AGAIN' }).click();
  // A press before the app has added its listener would go unnoticed, and the test would prove
  // nothing.
  await expect.poll(() => phone.listenersOf('App', 'backButton')).not.toEqual([]);
  await phone.pressBack();
  await phone.setOnline(false);
  // The retry, the back button and a second offline report have all been tried by now, and none of
  // them may close the alert or send a request.
  expect(await app.times('AlertWillDismiss')).toBe(0);
  expect(network.calls).toEqual([]);

  await phone.setOnline(true);
  await expect(app.toast()).toHaveText('Internet connection is on :)');
  await expect(app.alert).toHaveCount(0);
  await expect.poll(() => network.sent('locations')).toHaveLength(1);

  await phone.setOnline(false);
  await phone.setOnline(true);
  await expect.poll(() => network.sent('locations')).toHaveLength(2);
  // The app is already online here, so this report must not register again. Going offline and
  // waiting for the alert shows that it has been dealt with before the requests are counted.
  await phone.setOnline(true);
  await phone.setOnline(false);
  await expect(app.alert).toHaveCount(1);
  // Two returns from offline make two registrations.
  expect(network.sent('register_device')).toHaveLength(2);
  await phone.setOnline(true);
  await expect(app.alert).toHaveCount(0);
});

test('the back button closes what is open, goes back, and leaves from a home', async ({
  app,
  phone,
  page,
}) => {
  await app.open('/team', { as: 'customer' });
  await app.tap('Meera Nair');
  await app.at('/team/1');
  await expect.poll(() => phone.listenersOf('App', 'backButton')).not.toEqual([]);
  await phone.pressBack();
  await app.at('/team');
  await phone.pressBack();
  await app.at('/');

  await app.tap('Sign Out');
  await expect(app.alert).toBeVisible();
  await phone.pressBack();
  await expect(app.alert).toHaveCount(0);
  await app.openMenu();
  await phone.pressBack();
  await expect(app.menu).toBeHidden();
  // Every press so far closed something or went back, so none of them may have shown the hint
  // about leaving.
  expect(await app.times('ToastWillPresent')).toBe(0);

  const start = Date.now();
  // Each row gives the milliseconds since the first press and the total number of exits expected
  // by then. A press after 500 does not leave, and one after 1001 does.
  for (const [elapsed, exits] of [
    [0, 0],
    [500, 0],
    [1001, 1],
  ] as const) {
    // A fixed clock makes the gaps exact, however long the presses and checks take.
    await page.clock.setFixedTime(start + elapsed);
    await phone.pressBack();
    await expect(app.toast()).toHaveText('Press back again to exit.');
    await expect.poll(() => phone.called('App.exitApp')).toHaveLength(exits);
  }
});

test('Android dials only digits, and hands directions to the system', async ({
  app,
  phone,
  network,
}) => {
  // The number dialled is 02055501: the signs, brackets, spaces and hyphen go, and everything from
  // the semicolon on is cut, including the extension and the second number.
  const branch = { ...BRANCHES[0], phone: '*#(020) 555-01;ext 9 / 020 555-02' };
  network.reply('locations', { results: { cities: [], addresses: { pune: [branch] } } });
  await app.open();
  await expect(app.screen).toContainText('Look of the month');
  await app.tap('Book Appointment', 'Map Directions');
  await expect.poll(() => app.leftFor).toEqual(['tel:02055501', DIRECTIONS]);
  expect(phone.called('InAppBrowser.openInWebView')).toEqual([]);
});

test.describe('on iOS', () => {
  test.use({ platform: 'ios' });

  test('directions open in the in-app browser', async ({ app, phone }) => {
    await app.open();
    await app.tap('Map Directions');
    await expect
      .poll(() => phone.called('InAppBrowser.openInWebView'))
      .toMatchObject([
        { url: DIRECTIONS, options: { showURL: false, showNavigationButtons: true } },
      ]);
  });
});

test.describe('the picture cache', () => {
  const CACHED = 'http://localhost/_capacitor_file_/EXTERNAL/person-3.webp';

  test('downloads a picture once', async ({ app, phone, network, page }) => {
    await app.open('/account', { as: 'customer' });
    await expect.poll(() => app.stored('auth')).toMatchObject({ image: CACHED });

    // The new points show that the reloaded app has stored a fresh reply. Without them the check
    // below could pass on the record left from before the reload.
    app.user('customer').points = 5;
    await page.reload();
    await expect.poll(() => app.stored('auth')).toMatchObject({ image: CACHED, points: 5 });
    await expect(app.screen.getByRole('img', { name: 'Your photo' })).toBeVisible();
    expect(phone.called('FileTransfer.downloadFile')).toHaveLength(1);
    expect([...network.files.keys()]).toEqual(['/EXTERNAL/person-3.webp']);
  });

  // The missing picture is tried once and leaves no file. The other name contains an encoded slash
  // and decodes to a path one folder up, so no download is started for it.
  for (const [name, downloads] of [
    ['missing.jpg', 1],
    ['..%2Fescape.jpg', 0],
  ] as const) {
    test(`keeps the remote address and no file for ${name}`, async ({ app, phone, network }) => {
      const image = `http://127.0.0.1:4310/pictures/${name}`;
      network.reply('check_login', { results: { ...app.user('customer'), logged: true, image } });
      await app.open('/', { as: 'customer' });
      await expect.poll(() => app.stored('auth')).toMatchObject({ image });
      expect(phone.called('FileTransfer.downloadFile')).toHaveLength(downloads);
      expect(network.files.size).toBe(0);
    });
  }

  test("does not write a dropped account's picture into the next one", async ({ app, phone }) => {
    // Holds the download back until the test lets it go, and then runs the original method, so the
    // file arrives after the account has changed.
    const download = Promise.withResolvers<undefined>();
    const original = phone.methods['FileTransfer.downloadFile'];
    phone.methods['FileTransfer.downloadFile'] = (options) =>
      download.promise.then(() => original?.(options));

    // Entering the number starts the download for the first account, and going back to change the
    // number drops that account while the download still waits.
    await app.open('/login/2');
    await app.enterNumber('customer');
    await app.tap('Click here');
    await app.at('/login/2');
    // The second sign-in has another id and no picture, so a picture in its record could only come
    // from the first account.
    Object.assign(app.user('customer'), { id: 18, image: null });
    await app.enterNumber('customer');
    await app.enterCode();
    await app.at('/');

    download.resolve(undefined);
    // The second getUri call is the sign that the released download has moved on. Reading the
    // store any sooner would pass before a late write could happen.
    await expect.poll(() => phone.called('Filesystem.getUri')).toHaveLength(2);
    await app.frames();
    expect(await app.stored('auth')).toMatchObject({ id: 18, image: null });
  });
});
