/*
 * Gives the staff lists their common course: reload on entry, clear on leaving, and requests that
 * cover one week. A subclass builds its pager through pagerOf with its own stores and endpoint;
 * the pager then calls back with a page number, and the branch, login and week are added.
 */
import { inject } from '@angular/core';
import type { ViewDidLeave, ViewWillEnter } from '@ionic/angular';
import { CommonService } from '../common.service';
import type { ApiReply, DateGroup, Page, PageRows, RequestOf } from '../records';
import type { Resettable } from '../resettable';
import { RestService } from '../rest.service';
import { LoadMorePager } from '../shared/load-more-pager';
import { mergeDateGroups } from '../shared/merge-date-groups';
import { weekOf } from '../shared/week-range';

/** A list of the week shown on the staff home. Each visit starts empty, from page 1. */
export abstract class WeekList<Entry> implements ViewWillEnter, ViewDidLeave {
  protected readonly fn = inject(CommonService);
  protected readonly rest = inject(RestService);
  protected abstract readonly pager: LoadMorePager<DateGroup<Entry>>;
  /**
   * Stands in while no week has been published, and stays fixed for the life of the page.
   */
  private readonly thisWeek = weekOf(new Date());

  ionViewWillEnter(): void {
    void this.pager.reload();
  }

  ionViewDidLeave(): void {
    this.pager.clear();
  }

  protected pagerOf(
    list: Resettable<DateGroup<Entry>[]>,
    rows: Resettable<PageRows>,
    request: (
      fields: RequestOf<'sales' | 'feedbacks'>,
    ) => Promise<ApiReply<Page<DateGroup<Entry>>>>,
  ): LoadMorePager<DateGroup<Entry>> {
    return new LoadMorePager(list, rows, mergeDateGroups, (p) => {
      // Read at each request, so that a list created earlier still follows the week now published.
      const published = this.fn.staff();
      // Both ends come from the same source, so they cannot belong to different weeks.
      const { weekStart, weekEnd } = published.weekStart ? published : this.thisWeek;
      return request({
        location_id: this.fn.location().id,
        id: this.fn.auth().id,
        from_date: weekStart.getTime(),
        to_date: weekEnd.getTime(),
        p,
      });
    });
  }
}
