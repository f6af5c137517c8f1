import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { DEMO_NUMBERS } from '../../back-office/data/people.ts';
import { BRANCHES } from '../../back-office/data/places.ts';
import type { AuthRecord, Endpoint, LocalData } from '../../src/app/records/index.ts';
import type { Network } from './network.ts';

export type Role = keyof typeof DEMO_NUMBERS;

export interface Launch {
  /** Who is signed in already. */
  as?: Role;
  /** The saved branch's id; null for none. */
  branch?: number | null;
  /** Further local storage, as it is stored. */
  storage?: Record<string, string>;
}

/** The app as a user handles it. */
export class App {
  private readonly page: Page;
  private readonly network: Network;
  private readonly scripts = { pending: new Set<Request>(), finished: 0 };

  /** The screen on top of the stack. */
  readonly screen: Locator;
  readonly title: Locator;
  readonly rows: Locator;
  readonly spinner: Locator;
  readonly menu: Locator;
  readonly alert: Locator;
  readonly overlay: Locator;
  /** Addresses outside the app that it has tried to go to: calls and maps. */
  readonly leftFor: string[] = [];

  constructor(page: Page, network: Network) {
    this.page = page;
    this.network = network;
    this.screen = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
    this.title = this.screen.locator('h1');
    this.rows = this.screen.locator('.row');
    this.spinner = this.screen.locator('.spinner-div');
    this.menu = page.locator('app-side-menu');
    this.alert = page.locator('ion-alert');
    this.overlay = page.locator('ion-loading');

    const finish = (request: Request) => {
      if (this.scripts.pending.delete(request)) this.scripts.finished++;
    };
    page.on('requestfinished', finish).on('requestfailed', finish);
    page.on('request', (request) => {
      if (request.resourceType() === 'script') this.scripts.pending.add(request);
    });
    // The end of a request that an earlier page made is never reported.
    page.on('load', () => this.scripts.pending.clear());
  }

  /** Notes what a later look would miss: attempts to leave the page, and overlays that come and go. */
  async watch(): Promise<void> {
    await this.page.exposeFunction('leftFor', (url: string) => this.leftFor.push(url));
    await this.page.addInitScript(() => {
      for (const name of ['ionToastWillPresent', 'ionAlertWillPresent', 'ionAlertWillDismiss']) {
        addEventListener(name, () => performance.mark(name));
      }
      navigation.addEventListener('navigate', (event) => {
        if (event.destination.url.startsWith(location.origin)) return;
        event.preventDefault();
        (window as unknown as { leftFor(url: string): void }).leftFor(event.destination.url);
      });
    });
  }

  user(role: Role): AuthRecord {
    const user = this.network.office.accounts.users.find(
      ({ mobile_no }) => mobile_no === DEMO_NUMBERS[role],
    );
    if (!user) throw new Error(`There is no demo ${role}.`);
    return user;
  }

  async open(path = '/', { as, branch = 1, storage }: Launch = {}): Promise<void> {
    const stored: Record<string, string> = {};
    if (branch) stored['location'] = JSON.stringify(BRANCHES.find(({ id }) => id === branch));
    if (as) {
      stored['auth'] = JSON.stringify({ ...this.user(as), logged: true });
      // A browser is installation 0, and the scripted phone registers as 1.
      for (const appId of ['0', '1']) this.network.office.accounts.signIn(this.user(as), appId);
    }
    // Storage can only be written from a page of the app's origin.
    await this.page.goto('/blank');
    await this.page.evaluate(
      (entries) => {
        localStorage.clear();
        Object.assign(localStorage, entries);
      },
      { ...stored, ...storage },
    );
    await this.page.goto(path);
  }

  /** Waits until a path is shown and the screens have stopped sliding. */
  async at(path: string): Promise<void> {
    await expect(this.page).toHaveURL(path);
    await this.settled();
  }

  async settled(): Promise<void> {
    // While a screen's code is on its way, the one before it still looks settled.
    let seen;
    do {
      seen = this.scripts.finished;
      await this.frames();
    } while (this.scripts.pending.size > 0 || this.scripts.finished !== seen);
    await expect(
      this.page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
    ).toHaveCount(1);
    await expect(this.screen).not.toHaveClass(/ion-page-invisible/);
  }

  control(name: string | RegExp): Locator {
    return this.screen.getByRole('button', { name }).or(this.screen.getByRole('link', { name }));
  }

  /** Taps the named controls one after another. */
  async tap(...names: (string | RegExp)[]): Promise<void> {
    for (const name of names) {
      await this.settled();
      await this.control(name).first().click();
      await this.frames();
    }
  }

  async search(placeholder: string, text: string): Promise<void> {
    await this.screen.locator(`input[placeholder="${placeholder}"]`).fill(text);
  }

  /** Two taps before any overlay can appear. */
  async doubleTap(name: string): Promise<void> {
    await this.settled();
    await this.control(name).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  }

  /** Two taps on one spot, 120 ms apart by the clock of the transitions that the first one starts. */
  async tapTwice(name: string): Promise<void> {
    await this.control(name).hover();
    const devtools = await this.page.context().newCDPSession(this.page);
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 0 });
    for (let tap = 0; tap < 2; tap++) {
      await this.page.mouse.down();
      await this.page.mouse.up();
      await this.frames();
      await this.page.evaluate(() => {
        for (const animation of document.getAnimations()) animation.currentTime = 120;
      });
    }
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await this.settled();
  }

  async answer(button: string): Promise<void> {
    await this.alert.getByRole('button', { name: button }).click();
    await expect(this.alert).toHaveCount(0);
  }

  /** Also on screens without a menu button, where a user swipes from the edge. */
  async openMenu(): Promise<void> {
    await this.settled();
    await this.page
      .locator('ion-menu')
      .evaluate((menu: HTMLElement & { open(): Promise<boolean> }) => menu.open());
  }

  async tapInMenu(name: string): Promise<void> {
    await this.openMenu();
    await this.menu.getByRole('button', { name }).click();
    await expect(this.menu).toBeHidden();
  }

  async signOut(): Promise<void> {
    await this.tapInMenu('Sign Out');
    await this.answer('Yes');
    await this.at('/');
  }

  /** From the login screen to the code screen. */
  async enterNumber(role: Role): Promise<void> {
    await this.settled();
    await this.screen.getByLabel('Mobile number').fill(DEMO_NUMBERS[role]);
    await this.tap('Submit');
    await this.at('/otp');
    await expect(this.overlay).toHaveCount(0);
  }

  async enterCode(code = this.network.codes.at(-1) ?? ''): Promise<void> {
    await this.screen.getByLabel('One-time code').fill(code);
    await this.tap('Validate');
  }

  /** How often this has happened since the page loaded. A retrying check would wait a toast out. */
  async times(
    event: 'ToastWillPresent' | 'AlertWillPresent' | 'AlertWillDismiss',
  ): Promise<number> {
    await this.settled();
    return this.page.evaluate((name) => performance.getEntriesByName(name).length, `ion${event}`);
  }

  toast(position: 'bottom' | 'middle' = 'bottom'): Locator {
    return this.page.locator(`ion-toast .toast-${position} .toast-message`).last();
  }

  async drag([fromX, fromY]: [number, number], [toX, toY]: [number, number]): Promise<void> {
    await this.settled();
    await this.page.mouse.move(fromX, fromY);
    await this.page.mouse.down();
    // Frame by frame, as the kit's gestures follow a pointer no faster.
    for (let step = 1; step <= 10; step++) {
      await this.page.mouse.move(
        fromX + ((toX - fromX) * step) / 10,
        fromY + ((toY - fromY) * step) / 10,
      );
      await this.frames();
    }
    await this.page.mouse.up();
  }

  async pullToRefresh(): Promise<void> {
    await expect(this.overlay).toHaveCount(0);
    await this.drag([60, 90], [60, 500]);
  }

  /** Lets a held reply through, and gives the app the time to act on it. */
  async deliver(endpoint: Endpoint, release: () => void): Promise<void> {
    const arrived = this.page.waitForEvent('requestfinished', (request) =>
      request.url().endsWith(`/${endpoint}`),
    );
    release();
    await arrived;
    await this.frames();
  }

  async stored<K extends keyof LocalData>(key: K): Promise<LocalData[K] | null> {
    const text = await this.page.evaluate((name) => localStorage.getItem(name), key);
    return JSON.parse(text ?? 'null') as LocalData[K] | null;
  }

  async frames(): Promise<void> {
    await this.page.evaluate(async () => {
      for (let frame = 0; frame < 3; frame++) await new Promise(requestAnimationFrame);
    });
  }
}
