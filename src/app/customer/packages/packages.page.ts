/*
 * Pages through the account's packages at the current location. It works like the history screen,
 * with its own list state from CommonService: entering the page asks the pager to load if empty,
 * and the pager fetches through the callback and combines pages with `mergeDateGroups`.
 */
import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CommonService } from '../../common.service';
import { RestService } from '../../rest.service';
import { GroupDateFormat } from '../../shared/formats';
import { LoadMorePager } from '../../shared/load-more-pager';
import { mergeDateGroups } from '../../shared/merge-date-groups';
import { PagedList } from '../../shared/paged-list';
import { TitleBar } from '../../shared/title-bar';
import { NoDataPanel } from '../no-data-panel';

@Component({
  selector: 'app-packages',
  imports: [GroupDateFormat, IonContent, IonHeader, NoDataPanel, PagedList, TitleBar],
  templateUrl: './packages.page.html',
  styles: `
    .expiry {
      margin: 6px 0 0;
      padding: 10px 8px;
      background: var(--ion-color-danger);
      font-size: 10pt;
      font-weight: 700;
    }
  `,
})
export class PackagesPage implements ViewWillEnter {
  private readonly fn = inject(CommonService);
  private readonly rest = inject(RestService);

  /**
   * Location and account id are read inside the callback, not when the pager is built, so later
   * pages use the current values.
   */
  protected readonly pager = new LoadMorePager(
    this.fn.packages,
    this.fn.pRows,
    mergeDateGroups,
    (p) =>
      this.rest.post('packages', { location_id: this.fn.location().id, id: this.fn.auth().id, p }),
  );

  /**
   * Runs on each entry, including a return to a page that Ionic kept alive.
   */
  ionViewWillEnter(): void {
    void this.pager.loadIfEmpty();
  }
}
