/*
 * Takes the login by mobile number and one-time code through the real screens, with scripted
 * back-office replies. App drives the page, while Network sets what an endpoint answers and
 * records what was sent. Replies are set before the tap that asks for them, and sent bodies are
 * compared as whole strings, so a missing, extra or reordered parameter fails a test.
 */
import { expect, test } from './support/test.ts';

// The type goes out with the requests and is also the last digit of the demo number, so the
// customer's masked number ends in 02. Customer and vendor share id 17, which leaves the type to
// tell them apart.
for (const [role, button, type, id, home] of [
  ['customer', 'Existing Customer', 2, 17, '/'],
  ['staff', 'Team Member', 1, 1, '/staff'],
  ['vendor', 'Marketing Partner', 3, 17, '/vendor'],
] as const) {
  test(`a ${role} signs in, stays signed in, and signs out`, async ({ app, network, page }) => {
    const { name, mobile_no } = app.user(role);
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    network.refuse('staff_notice');

    // With no saved branch the app has to ask for one. The taps pick the branch with id 2, hence
    // location_id=2 below, where tests that keep the default branch send 1.
    await app.open('/', { branch: null });
    await app.tap('Sign In', 'Click Here', 'Pune', 'Koregaon Park', button);
    await app.enterNumber(role);
    await expect(app.screen).toContainText(`Hello ${name}`);
    await expect(app.screen).toContainText(
      `Enter 4 digit OTP sent at XXXXXXXX0${type}. This OTP is valid for 10 mintues.`,
    );
    expect(await app.stored('auth')).toBeNull();

    await app.enterCode();
    await app.at(home);
    await expect(page.locator('app-otp')).toHaveCount(0);
    expect(network.sent('login')).toEqual([
      `app_id=0&mobile_no=${mobile_no}&type=${type}&location_id=2`,
    ]);
    expect(network.sent('verify_otp')).toEqual([
      `id=${id}&code_id=1&type=${type}&code=${network.codes.join()}&location_id=2`,
    ]);
    expect(logged.join()).not.toContain(mobile_no);

    // This changes the back office's own record, so the new name can reach the menu only if the
    // app fetches the account again after the reload.
    app.user(role).name = 'Checked again';
    await page.reload();
    await expect(app.menu).toContainText('Checked again');
    await app.signOut();
    await expect(app.control('Sign In')).toBeVisible();
  });
}

test('the number needs ten characters, is sent once, and stays after a refusal', async ({
  app,
  network,
  page,
}) => {
  const release = network.hold('login');
  await app.open('/login/2');
  const field = app.screen.getByLabel('Mobile number');
  await field.fill('123456789');
  await field.press('Enter');
  await expect(app.control('Submit')).toBeDisabled();

  // Nine digits and x make ten characters, so letters count towards the length. The y finds no
  // room, as the final value shows.
  await field.pressSequentially('xy');
  await expect(app.control('Submit')).toBeEnabled();
  await page.keyboard.press('Enter');
  await expect(app.overlay).toBeVisible();
  // The overlay would stop a real tap, but requestSubmit() still fires the submit event. As the
  // first reply is held, the single recorded login shows that a repeat in flight is ignored.
  await app.screen.locator('form').evaluate((form: HTMLFormElement) => form.requestSubmit());
  release();
  await expect(app.toast()).toHaveText('This mobile number is not registered with us.');
  await expect(field).toHaveValue('123456789x');
  expect(network.sent('login')).toHaveLength(1);
});

test('only a success that is exactly true leads on to the code', async ({ app, network }) => {
  await app.open('/login/2');
  await app.screen.getByLabel('Mobile number').fill(app.user('customer').mobile_no);
  // Both values are truthy, so a loose check would let them through. Naming the value in the
  // message keeps the second round from passing on the first toast.
  for (const success of [1, 'true']) {
    network.reply('login', { success, message: `Not with ${success}.` });
    await app.tap('Submit');
    await expect(app.toast()).toHaveText(`Not with ${success}.`);
    await app.at('/login/2');
  }
});

test('wrong codes keep the screen until the server sends the user back', async ({ app }) => {
  await app.open('/login/1');
  await app.enterNumber('staff');
  await app.enterCode('nope');
  await expect(app.toast()).toHaveText('The OTP is not correct. Please try again.');
  await app.enterCode('nope');
  await app.enterCode('nope');
  await app.at('/login/1');
  await expect(app.toast()).toHaveText('Too many wrong attempts. Please login again.');
  expect(await app.stored('auth')).toBeNull();
});

test('the code can be resent after seventy seconds, with the whole account', async ({
  app,
  network,
  page,
}) => {
  await app.open('/login/3');
  await app.settled();
  // Only the countdown's timer is taken over: the kit's animations need the real clock.
  await page.evaluate(() => {
    const timers = new Map<number, () => void>();
    // Bound to window, because the browser's timer functions throw when called as methods of
    // another object.
    const real = { set: setInterval.bind(window), clear: clearInterval.bind(window) };
    let lastId = 0;
    Object.assign(window, {
      setInterval(tick: () => void, ms: number) {
        if (ms !== 1000) return real.set(tick, ms);
        // These ids run downwards from -1 and the browser's are positive, so clearInterval can
        // tell them apart by sign.
        timers.set(--lastId, tick);
        return lastId;
      },
      clearInterval: (id: number) => (id < 0 ? timers.delete(id) : real.clear(id)),
    });
    addEventListener('second', () => [...timers.values()].forEach((tick) => tick()));
  });
  const pass = (seconds: number) =>
    page.evaluate((count) => {
      for (let second = 0; second < count; second++) dispatchEvent(new Event('second'));
    }, seconds);
  const line = app.screen.getByText("Didn't get the OTP?");

  await app.enterNumber('vendor');
  // The wait is 1 + 68 + 1 = 70 seconds: the first tick shows 01:09, the 69th 00:01, and the 70th
  // removes the time. Before the first tick the line reads the same as after the last, so the
  // disabled button is what shows that a resend has begun a new wait.
  for (let round = 0; round < 2; round++) {
    await expect(line).toHaveText("Didn't get the OTP? Resend OTP");
    await pass(1);
    await expect(line).toContainText('Resend OTP 01:09');
    await pass(68);
    await expect(line).toContainText('Resend OTP 00:01');
    await expect(app.control('Resend OTP')).toBeDisabled();
    await pass(1);
    await expect(line).toHaveText("Didn't get the OTP? Resend OTP");
    await app.tap('Resend OTP');
    await expect(app.control('Resend OTP')).toBeDisabled();
  }
  await expect(app.toast()).toHaveText('We have sent you a new OTP.');
  const account =
    'id=17&type=3&name=Rohan%20Kapoor&mobile_no=9000000003&image=http%3A%2F%2F127.0.0.1%3A4310%2Fpictures%2Fperson-6.webp&email=null&address=null&city=null&state=null&zip=null&points=2400';
  // A resend names the code it replaces: 1, then 2. The code entered afterwards is the third, as
  // the stored code_id confirms.
  expect(network.sent('resend_otp')).toEqual(
    [1, 2].map((codeId) => `${account}&code_id=${codeId}&location_id=1`),
  );

  await app.enterCode();
  await app.at('/vendor');
  expect(await app.stored('auth')).toMatchObject({ code_id: 3, location_id: 1, screen_width: 360 });
});

test('a second login, begun from the code screen, greets its own user', async ({ app }) => {
  await app.open('/login/2');
  await app.enterNumber('customer');
  await app.screen.getByLabel('One-time code').fill('12');
  await app.tapInMenu('Sign In');
  await app.tap('Team Member');
  await app.enterNumber('staff');
  await expect(app.screen).toContainText('Hello Meera Nair');
  // The 12 typed during the first login must not carry over to the second.
  await expect(app.screen.getByLabel('One-time code')).toBeEmpty();
});

test('a change of number returns to an empty login screen, unless it is refused', async ({
  app,
  network,
}) => {
  network.refuse('change_number', 'Not now.');
  await app.open('/login/2');
  await app.enterNumber('customer');
  await app.tap('Click here');
  await expect(app.toast()).toHaveText('Not now.');

  network.restore('change_number');
  await app.tap('Click here');
  await app.at('/login/2');
  await expect(app.screen.getByLabel('Mobile number')).toBeEmpty();
  expect(network.sent('change_number').at(-1)).toBe('code_id=1&type=2&location_id=1');
});
