import type { Browser, CDPSession, Page } from '@playwright/test';
import { App } from '../e2e/support/app.ts';
import type { Build } from '../e2e/support/brands.ts';
import { Network } from '../e2e/support/network.ts';

const CPU_SLOWDOWN = 4;

export interface Session {
  app: App;
  page: Page;
  network: Network;
  devtools: CDPSession;
}

/** What the benchmark adds to each page, to time things without a round trip. */
export interface Probes {
  /** The time at which the first frame that meets a condition has been drawn. */
  drawn(condition: () => unknown): Promise<number>;
  usableAt: Promise<number>;
}

function addProbes(): void {
  const probes = window as unknown as Probes;
  probes.drawn = async (condition) => {
    do await new Promise(requestAnimationFrame);
    while (!condition());
    // The first task after the frame; a timer would also count whatever else is queued.
    await scheduler.postTask(() => undefined, { priority: 'user-blocking' });
    return performance.now();
  };
  probes.usableAt = probes.drawn(() => {
    const screen = 'ion-router-outlet > .ion-page:not(.ion-page-invisible)';
    return document.querySelector(`${screen} :is(button, ion-button)`)?.clientHeight;
  });
}

/** Runs a measurement in a new, slowed-down browser context with an empty cache. */
export async function inSession<T>(
  browser: Browser,
  build: Build,
  measure: (session: Session) => Promise<T>,
): Promise<T> {
  const network = new Network(build);
  await network.start();
  const context = await browser.newContext({
    baseURL: 'http://localhost/',
    proxy: { server: network.address },
    viewport: { width: 360, height: 740 },
  });
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await devtools.send('Performance.enable');
    await page.addInitScript(addProbes);
    return await measure({ app: new App(page, network), page, network, devtools });
  } finally {
    await context.close();
    network.stop();
  }
}

export async function metric({ devtools }: Session, name: string): Promise<number> {
  const { metrics } = await devtools.send('Performance.getMetrics');
  return metrics.find((entry) => entry.name === name)?.value ?? NaN;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** Bytes of JavaScript data. V8 keeps compiling what runs often, which grows the heap but is no leak. */
export async function heapWithoutCode({ devtools }: Session): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  devtools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await devtools.send('HeapProfiler.takeHeapSnapshot');
  devtools.off('HeapProfiler.addHeapSnapshotChunk', collect);

  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta;
  const leftOut = [types.indexOf('code'), types.indexOf('native')];
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (!leftOut.includes(nodes[node] ?? -1))
      bytes += nodes[node + fields.indexOf('self_size')] ?? 0;
  }
  return bytes;
}

/** Milliseconds from a tap to the first frame in which a selector matches more than before. */
export function timeTap({ page }: Session, label: string, selector: string): Promise<number> {
  return page.evaluate(
    async ([text, counted]) => {
      const buttons = document.querySelectorAll<HTMLElement>(
        'ion-router-outlet :is(button, ion-button)',
      );
      const count = () => document.querySelectorAll(counted).length;
      const before = count();
      const button = [...buttons].findLast(({ textContent }) => textContent.trim() === text);
      const tappedAt = performance.now();
      button?.click();
      return (await (window as unknown as Probes).drawn(() => count() > before)) - tappedAt;
    },
    [label, selector] as const,
  );
}
