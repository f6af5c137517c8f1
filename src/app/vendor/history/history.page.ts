/*
 * Lists a vendor's gift history, grouped by date. The pager asks the server for a page at a time
 * and keeps the entries and the paging state in stores of CommonService. Those stores are not tied
 * to this page's life, so each entry reloads them instead of relying on what is held.
 */
import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CommonService } from '../../common.service';
import { RestService } from '../../rest.service';
import { DateGroupedList, EntryRow } from '../../shared/date-grouped-list';
import { GoBackButton } from '../../shared/go-back-button';
import { LoadMorePager } from '../../shared/load-more-pager';
import { LoadingThumbnail } from '../../shared/loading-thumbnail';
import { mergeDateGroups } from '../../shared/merge-date-groups';
import { NotFoundPanel } from '../../shared/not-found-panel';
import { PagedList } from '../../shared/paged-list';
import { TitleBar } from '../../shared/title-bar';
import { StatusBadge } from '../status-badge';
import { vendorFields } from '../vendor-fields';

@Component({
  selector: 'app-history',
  imports: [
    DateGroupedList,
    EntryRow,
    GoBackButton,
    IonContent,
    IonHeader,
    LoadingThumbnail,
    NotFoundPanel,
    PagedList,
    StatusBadge,
    TitleBar,
  ],
  templateUrl: './history.page.html',
  styles: `
    app-loading-thumbnail {
      --size: 48px;
      border: 1px solid;
      border-radius: 50%;
    }

    .row-text {
      gap: 6px;
    }
  `,
})
export class HistoryPage implements ViewWillEnter {
  private readonly fn = inject(CommonService);
  private readonly rest = inject(RestService);

  /**
   * Must stay below fn, whose stores are read while this field is set up; rest and vendorFields
   * are used later, each time a page is fetched.
   */
  protected readonly pager = new LoadMorePager(
    this.fn.gHistory,
    this.fn.ghRows,
    mergeDateGroups,
    (p) => this.rest.post('gift_history', { ...vendorFields(this.fn), p }),
  );

  /** On every entry, as the statuses change on the server. */
  ionViewWillEnter(): void {
    // Not awaited, so entering the screen does not wait for the server.
    void this.pager.reload();
  }
}
