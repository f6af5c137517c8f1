/*
 * Builds the app and a bare app, measures them in Chromium and prints a table of ratios. The steps
 * at the top level depend on their order: both builds must be done and the browser launched before
 * a benchmark runs, and the table is printed last. Benchmarks share that browser and hand their
 * results to report, which fills the table. A missed limit shows up as met: false in its row and
 * does not stop the run.
 */
import { execSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as pause } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { json } from '../back-office/back-office.ts';
import { byDate, day, sum } from '../back-office/lists.ts';
import type { Build } from '../e2e/support/brands.ts';
import { chromiumOptions } from '../scripts/chromium.ts';
import { DEMO_BRAND } from '../src/environments/demo-brand.ts';
import {
  heapWithoutCode,
  inSession,
  metric,
  type Probes,
  type Session,
  timeTap,
} from './session.ts';

/**
 * An odd number, so the median is the true middle sample: index 7 of 15 sorted values.
 */
const RUNS = 15;
const APP: Build = { brand: DEMO_BRAND, directory: '.cache/bench-app/browser' };
const EMPTY: Build = { brand: DEMO_BRAND, directory: '.cache/bench-empty/browser' };
/**
 * Ionic keeps a page invisible while it prepares it, so a new screen counts only once it is shown.
 */
const SHOWN_SCREENS = 'ion-router-outlet > .ion-page:not(.ion-page-invisible)';
/** Long enough for a slide or an overlay to finish. */
const ANIMATION_MS = 900;
const PRELOAD_MS = 5000;

// execSync waits for the build and throws if it fails, so nothing is measured after a failed
// build.
execSync('ng build trimora --output-path=.cache/bench-app');
execSync('ng build empty-app');
const browser = await chromium.launch(chromiumOptions());
const table: Record<string, object> = {};

/**
 * A measured 1400 against 1000 with a limit of 1.5 gives a ratio of 1.4, which is met. The limit
 * is compared with the unrounded ratio, so 1.504 is shown as 1.5 but not met. Without a limit,
 * both of its columns are left out.
 */
function report(name: string, measured: number, yardstick: number, limit?: number): void {
  const ratio = measured / yardstick;
  table[name] = {
    measured: Math.round(measured),
    yardstick: Math.round(yardstick),
    ratio: Number(ratio.toFixed(2)),
    ...(limit !== undefined && { limit, met: ratio <= limit }),
  };
}

/**
 * Sorts a copy, so the samples keep their order. An empty list gives NaN.
 */
function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}

/** Takes turns between measurements, so that a busy moment of the machine hits them all. */
async function interleaved<Name extends string>(
  measurements: Record<Name, () => Promise<number>>,
): Promise<Record<Name, number>> {
  const entries = Object.entries<() => Promise<number>>(measurements);
  const samples = entries.map((): number[] => []);
  for (let run = 0; run < RUNS; run++) {
    // Each measurement is awaited before the next begins, so no two of them compete for the
    // processor.
    for (const [index, [, measure]] of entries.entries()) samples[index]?.push(await measure());
  }
  return Object.fromEntries(
    entries.map(([name], index) => [name, median(samples[index] ?? [])]),
  ) as Record<Name, number>;
}

/**
 * Counts the scripts and styles that index.html names in double quotes, by their uncompressed size
 * on disk. The set counts a file once even if it is both preloaded and loaded. Chunks that
 * index.html does not name are left out.
 */
function initialKilobytes({ directory }: Build): number {
  const files = new Set(
    readFileSync(join(directory, 'index.html'), 'utf8').match(/[\w-]+\.(js|css)(?=")/g),
  );
  return sum([...files].map((file) => statSync(join(directory, file)).size)) / 1000;
}

async function startUp(): Promise<void> {
  const usable = (build: Build) =>
    inSession(browser, build, async ({ app, page }) => {
      await app.open();
      // The probe is a promise, which evaluate waits for. Its time counts from the start of the
      // page's navigation.
      return page.evaluate(() => (window as unknown as Probes).usableAt);
    });
  const times = await interleaved({ app: () => usable(APP), empty: () => usable(EMPTY) });
  report('Home usable (ms) vs empty app', times.app, times.empty, 1.5);
  report('Initial bundle (kB) vs budget', initialKilobytes(APP), 800, 1);
}

/** Opens a screen from the home page and comes back. Gives the time to its first frame. */
async function visit(session: Session, label: string): Promise<number> {
  const time = await timeTap(session, label, SHOWN_SCREENS);
  await pause(ANIMATION_MS);
  // The way back is not part of the time. The pause after it lets the page settle before the next
  // tap.
  await session.page.goBack();
  await pause(ANIMATION_MS);
  return time;
}

async function taps(app: Session, empty: Session): Promise<void> {
  await app.app.open('/', { as: 'customer' });
  await empty.app.open();
  await pause(PRELOAD_MS);
  // The first run fills the caches; the median leaves it out.
  const { bare, ...screens } = await interleaved({
    // The yardstick is sampled in the same rounds as the screens it is compared with.
    bare: () => visit(empty, 'Next'),
    Services: () => visit(app, 'Services'),
    'Our Team': () => visit(app, 'Our Team'),
    History: () => visit(app, 'History'),
  });
  for (const [name, time] of Object.entries(screens)) {
    report(`Tap to "${name}" (ms) vs bare screen`, time, bare, 1.5);
  }
}

/** The main thread's work from the tap until the overlay has gone. */
function loadMoreCost(shown: number): Promise<number> {
  return inSession(browser, APP, async (session) => {
    let served = 0;
    // For 1000 rows, opening the screen gets 990, the first tap 10 more and the measured tap
    // another 10. The counter also dates the rows, three to a day, going back without a gap over
    // all replies.
    session.network.interfere('history', () => {
      // The first tap only warms the code up, and brings the list to its length.
      const rows = Array.from({ length: served ? 10 : shown - 10 }, () => ({
        date: day(-Math.floor(served++ / 3)),
        service: 'Signature Haircut',
        staff: 'Meera Nair',
      }));
      return json({ success: true, results: byDate(rows), total: 9999, loaded: rows.length });
    });
    await session.app.open('/history', { as: 'customer' });
    await pause(PRELOAD_MS);

    const loadMore = async () => {
      // Scrolling comes before the first reading, so its work is not counted.
      await session.page.evaluate(() => document.querySelector('.more')?.scrollIntoView());
      await pause(ANIMATION_MS);
      const before = await metric(session, 'TaskDuration');
      await timeTap(session, 'Load More', '.row');
      await pause(ANIMATION_MS);
      // TaskDuration is a running total in seconds, so the difference times 1000 gives the
      // milliseconds of this tap.
      return 1000 * ((await metric(session, 'TaskDuration')) - before);
    };
    await loadMore();
    return loadMore();
  });
}

async function longList(): Promise<void> {
  // Every sample opens a session of its own, as each tap lengthens the list.
  const costs = await interleaved({
    long: () => loadMoreCost(1000),
    short: () => loadMoreCost(20),
  });
  report('"Load More" work (ms), 1,000 vs 20 rows', costs.long, costs.short, 2);
}

async function leaks(session: Session): Promise<void> {
  const { app, page, devtools } = session;
  // Lifts the session's slowdown, as only memory is reported here and no time.
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await app.open('/', { as: 'customer' });
  await pause(PRELOAD_MS);

  async function after(rounds: number) {
    for (let round = 0; round < rounds; round++) {
      for (const label of ['Services', 'Our Team', 'History', 'Reward Points : 1250']) {
        await timeTap(session, label, SHOWN_SCREENS);
        // The page that was left is hidden once the slide is over. Going back sooner would cut
        // into the transition. The wait after goBack then makes sure that the closed screen has
        // left the DOM.
        await page.waitForFunction(() => document.querySelector('.ion-page-hidden') !== null);
        await page.goBack();
        await page.waitForFunction(
          () => document.querySelectorAll('ion-router-outlet > *').length === 1,
        );
      }
    }
    await pause(ANIMATION_MS);
    // Repeated, as one pass may release objects that only the next can collect.
    for (let pass = 0; pass < 3; pass++) await devtools.send('HeapProfiler.collectGarbage');
    return {
      heap: (await metric(session, 'JSHeapUsedSize')) / 1000,
      nodes: await metric(session, 'Nodes'),
      data: (await heapWithoutCode(session)) / 1000,
    };
  }
  const early = await after(5);
  // The rounds add up in one session: 5 and then 45 more make the 50 in the report.
  const late = await after(45);
  report('Heap without compiled code (kB), 50 vs 5 rounds', late.data, early.data, 1.1);
  // No limit: the compiled code grows for a while and then levels off.
  report('Whole heap (kB), 50 vs 5 rounds', late.heap, early.heap);
  report('DOM nodes, 50 vs 5 rounds', late.nodes, early.nodes, 1.1);
}

const benchmarks = {
  start: startUp,
  // Both sessions stay open together, so that taps can alternate between the two apps.
  taps: () =>
    inSession(browser, APP, (app) => inSession(browser, EMPTY, (empty) => taps(app, empty))),
  list: longList,
  leaks: () => inSession(browser, APP, leaks),
};
/**
 * Names on the command line choose the benchmarks, and no names run them all. They run in the
 * order above, whatever the order of the arguments.
 */
const chosen = process.argv.slice(2);
for (const [name, run] of Object.entries(benchmarks)) {
  if (chosen.length > 0 && !chosen.includes(name)) continue;
  console.log(`Measuring ${name}...`);
  await run();
}
await browser.close();
console.table(table);
