import { computed, inject, signal, type WritableSignal } from '@angular/core';
import { CommonService } from '../common.service';
import type { WeekRange } from '../records';
import { BusyOverlay } from './busy-overlay';
import { weekOf } from './week-range';

interface WeekSource<T> {
  /** What is shown until the first week has loaded. */
  blank: T;
  /** Gives undefined when the load fails. */
  load: (times: { from_time: number; to_time: number }) => Promise<T | undefined>;
  publish?: (week: WeekRange) => void;
}

/**
 * A week that the user steps through, and its figures; the two never come apart.
 * Create it in a page's field initialiser: it loads the current week at once.
 */
export class WeekReport<T> {
  private readonly fn = inject(CommonService);
  private readonly busy = inject(BusyOverlay);
  private readonly today = new Date();
  private readonly weeksBack = signal(0);
  private weeksBackOfData = 0;

  readonly data: WritableSignal<T>;
  readonly week = computed(() => weekOf(this.today, this.weeksBack()));
  readonly isThisWeek = computed(() => this.weeksBack() === 0);

  constructor(private readonly source: WeekSource<T>) {
    this.data = signal(source.blank);
    void this.setWeek(0);
  }

  async weekPaging(direction: 'prev' | 'next'): Promise<void> {
    const weeksBack = this.weeksBack() + (direction === 'prev' ? 1 : -1);
    if (weeksBack >= 0) await this.setWeek(weeksBack);
  }

  /** Loads the week in the label. If that fails, the label returns to the figures shown. */
  async getRating(): Promise<void> {
    const asked = this.weeksBack();
    const { weekStart, weekEnd } = this.week();
    const data = await this.fn.auth.unlessReset(
      this.source.load({ from_time: weekStart.getTime(), to_time: weekEnd.getTime() }),
    );
    if (asked !== this.weeksBack()) return;

    if (data) {
      this.data.set(data);
      this.weeksBackOfData = asked;
    } else {
      this.moveTo(this.weeksBackOfData);
    }
  }

  private async setWeek(weeksBack: number): Promise<void> {
    this.moveTo(weeksBack);
    await this.busy.during(() => this.getRating());
  }

  private moveTo(weeksBack: number): void {
    this.weeksBack.set(weeksBack);
    this.source.publish?.(this.week());
  }
}
