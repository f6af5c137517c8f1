/*
 * Lists one week's sales for the signed-in staff member, grouped by date. The visit's course and
 * the request fields come from WeekList; the entries and the paging state are held in
 * CommonService, not in the page.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import type { SaleRecord } from '../../records';
import { DateGroupedList, EntryRow } from '../../shared/date-grouped-list';
import { RupeeAmount } from '../../shared/formats';
import { GoBackButton } from '../../shared/go-back-button';
import { NotFoundPanel } from '../../shared/not-found-panel';
import { PagedList } from '../../shared/paged-list';
import { TitleBar } from '../../shared/title-bar';
import { WeekList } from '../week-list';

@Component({
  selector: 'app-sales',
  imports: [
    DateGroupedList,
    EntryRow,
    GoBackButton,
    IonContent,
    IonHeader,
    NotFoundPanel,
    PagedList,
    RupeeAmount,
    TitleBar,
  ],
  templateUrl: './sales.page.html',
})
export class SalesPage extends WeekList<SaleRecord> {
  /**
   * The callback runs once for each page fetched, not here, and passes on the base class's fields
   * unchanged.
   */
  protected readonly pager = this.pagerOf(this.fn.sales, this.fn.sRows, (fields) =>
    this.rest.post('sales', fields),
  );
}
