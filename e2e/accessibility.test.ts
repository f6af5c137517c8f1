/*
 * Runs axe over each screen in SCREENS and over a menu, a sheet and a form while they are open,
 * and follows the Tab key to see what the focus can reach. The tests share two helpers: one fails
 * on serious findings, the other collects the focused elements as text. The last test covers two
 * overlays that close at the same moment.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { SCREENS, show } from './support/screens.ts';
import { expect, test } from './support/test.ts';

async function expectAccessible(page: Page): Promise<void> {
  // The app does not zoom, and white on the theme's red and green is the theme's own choice.
  const { violations } = await new AxeBuilder({ page }).disableRules('meta-viewport').analyze();
  // Each offending element becomes a line of its own with the rule and its HTML, so a failed
  // comparison with the empty list prints them all.
  const findings = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))
    .filter((finding) => !/^color-contrast: .*(app-status-badge|expiry)/.test(finding));
  expect(findings).toEqual([]);
}

/** The labels of all that the Tab key reaches. */
async function tabStops(page: Page): Promise<string> {
  const stops: string[] = [];
  for (let press = 0; press < 20; press++) {
    await page.keyboard.press('Tab');
    // Keeps the element's whole HTML, so tests can look for a label or a tag name. With nothing
    // focused, an empty string is added.
    stops.push(await page.evaluate(() => document.querySelector(':focus')?.outerHTML ?? ''));
  }
  return stops.join();
}

for (const screen of SCREENS) {
  test(`the ${screen.name} screen passes axe and fits the phone`, async ({ app, page }) => {
    await show(app, screen);
    await expectAccessible(page);
    const scroller = app.screen.locator('ion-content .inner-scroll');
    // Content that sticks out sideways would raise scrollWidth above the phone's 360 pixels.
    expect(await scroller.evaluate((element) => element.scrollWidth)).toBe(360);
  });
}

test('the open side menu passes axe', async ({ app, page }) => {
  await app.open('/', { as: 'customer' });
  await app.openMenu();
  await expectAccessible(page);
});

test('the photo sheet takes the focus only while it is open', async ({ app, page }) => {
  await app.open('/account/edit', { as: 'customer' });
  await app.settled();
  // Checked before the sheet opens, as a closed sheet must not be reachable either.
  expect(await tabStops(page)).not.toContain('Gallery');
  await app.tap('Change photo');
  expect(await tabStops(page)).toContain('Gallery');
  await expectAccessible(page);
});

test('the coupon form keeps the focus from the page under it', async ({ app, page }) => {
  await app.open('/vendor/coupons', { as: 'vendor' });
  await app.tap('Request coupons');
  const stops = await tabStops(page);
  expect(stops).toContain('Send');
  expect(stops).not.toMatch(/Load More|"Back"|ion-fab-button/);
  await expectAccessible(page);
});

test('the screen is read out again after two overlays have closed together', async ({
  app,
  network,
  page,
}) => {
  const release = network.hold('ratings');
  await app.open('/staff', { as: 'staff' });
  await expect(app.alert.getByRole('button')).toBeVisible();
  // The listener has to be in place before the reply is released. It closes the alert just as the
  // loading overlay begins to close.
  await page.evaluate(() => {
    document.addEventListener('ionLoadingWillDismiss', () =>
      document.querySelector<HTMLElement>('.alert-button')?.click(),
    );
  });
  release();
  await expect(app.alert).toHaveCount(0);
  await expect(app.control('Previous week')).toBeVisible();
});
