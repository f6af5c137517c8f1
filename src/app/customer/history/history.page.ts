/*
 * Pages through the account's history at the current location. The list state comes from
 * CommonService and is handed to the pager, which fetches through the callback below and combines
 * pages with `mergeDateGroups`.
 */
import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CommonService } from '../../common.service';
import { RestService } from '../../rest.service';
import { DateGroupedList, EntryRow } from '../../shared/date-grouped-list';
import { LoadMorePager } from '../../shared/load-more-pager';
import { mergeDateGroups } from '../../shared/merge-date-groups';
import { PagedList } from '../../shared/paged-list';
import { TitleBar } from '../../shared/title-bar';
import { NoDataPanel } from '../no-data-panel';

@Component({
  selector: 'app-history',
  imports: [DateGroupedList, EntryRow, IonContent, IonHeader, NoDataPanel, PagedList, TitleBar],
  templateUrl: './history.page.html',
})
export class HistoryPage implements ViewWillEnter {
  private readonly fn = inject(CommonService);
  private readonly rest = inject(RestService);

  /**
   * The callback reads the location and the account id at each request, so a page is asked for
   * with the values of that moment.
   */
  protected readonly pager = new LoadMorePager(
    this.fn.history,
    this.fn.hRows,
    mergeDateGroups,
    (p) =>
      this.rest.post('history', { location_id: this.fn.location().id, id: this.fn.auth().id, p }),
  );

  /**
   * Ionic can keep a page alive in its stack, so this hook also runs on a return, when the
   * constructor does not.
   */
  ionViewWillEnter(): void {
    void this.pager.loadIfEmpty();
  }
}
