import { computed, inject, signal } from '@angular/core';
import type { ApiReply, Page, PageRows } from '../records';
import { listOf } from '../replies';
import type { Resettable } from '../resettable';
import { BusyOverlay } from './busy-overlay';

type PageReply<T> = ApiReply<Page<T>>;

/** The join of lists that are not grouped. */
export function append<T>(shown: T[], page: T[]): T[] {
  return [...shown, ...page];
}

const count = (value: unknown) => Number(value) || 0;

/** Reads a server-paged list into its shared state. Create it in a page's field initialiser. */
export class LoadMorePager<T> {
  private readonly busy = inject(BusyOverlay);
  private firstLoad?: Promise<unknown>;

  /** There is something to show, be it only that the list is empty. */
  readonly loaded = signal(false);
  readonly isEmpty = computed(() => this.list().length === 0);
  readonly hasMore = computed(() => this.rows().loaded < this.rows().total);

  constructor(
    readonly list: Resettable<T[]>,
    private readonly rows: Resettable<PageRows>,
    private readonly join: (shown: T[], page: T[]) => T[],
    private readonly request: (p: number) => Promise<PageReply<T>>,
  ) {
    this.loaded.set(!this.isEmpty());
  }

  async loadIfEmpty(): Promise<void> {
    if (this.isEmpty()) await this.reload();
    else this.loaded.set(true);
  }

  /** Asks for page 1. What is held shows meanwhile, and stays if the load fails. */
  async reload(): Promise<void> {
    const load = this.list.startOver(this.request(1));
    this.firstLoad = load;
    const reply = await load;
    if (this.firstLoad !== load) return;

    this.firstLoad = undefined;
    const page = listOf(reply);
    if (page) {
      this.list.set(page);
      this.rows.set({ total: count(reply?.total), loaded: count(reply?.loaded), p: 1 });
    }
    this.loaded.set(true);
  }

  /** The page number moves only when the page has come, so a failed one is asked for again. */
  async loadMore(): Promise<void> {
    await this.busy.submit(async () => {
      // Which page is next, if any, is known only once page 1 has been reloaded.
      await this.firstLoad;
      if (!this.hasMore()) return;

      const p = this.rows().p + 1;
      const reply = await this.list.unlessReset(this.request(p));
      const page = listOf(reply);
      if (!page) return;

      const added = page.length > 0 ? count(reply?.loaded) : 0;
      this.list.update((shown) => this.join(shown, page));
      this.rows.update(({ total, loaded }) => ({ total, loaded: loaded + added, p }));
    });
  }

  /** Back to the spinner. Replies that are still under way are dropped. */
  clear(): void {
    this.firstLoad = undefined;
    this.list.reset();
    this.rows.reset();
    this.loaded.set(false);
  }
}
