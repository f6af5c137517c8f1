import { test as base, expect } from '@playwright/test';
import { App } from './app.ts';
import { type Build, DEMO_BUILD } from './brands.ts';
import { Network } from './network.ts';
import { Phone } from './phone.ts';

interface Fixtures {
  build: Build;
  platform: 'android' | 'ios';
  network: Network;
  app: App;
  /** Asking for it puts the app on a phone. */
  phone: Phone;
}

export const test = base.extend<Fixtures>({
  build: [DEMO_BUILD, { option: true }],
  platform: ['android', { option: true }],

  network: async ({ build }, use) => {
    const network = new Network(build);
    await network.start();
    await use(network);
    network.stop();
  },

  proxy: ({ network }, use) => use({ server: network.address }),

  // Every test also shows that the app throws nothing and asks no other host.
  app: async ({ page, network }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      // Angular catches what is thrown in a view or a handler, and logs it like this.
      if (message.text().startsWith('ERROR')) problems.push(message.text());
    });
    page.on('request', (request) => {
      if (!/^http:\/\/(localhost|127\.0\.0\.1:431[01])\//.test(request.url()))
        problems.push(request.url());
    });
    const app = new App(page, network);
    await app.watch();
    await use(app);
    expect(problems).toEqual([]);
  },

  phone: async ({ page, network, platform }, use) => {
    const phone = new Phone(page, network);
    await phone.install(platform);
    await use(phone);
  },
});

export { expect };
