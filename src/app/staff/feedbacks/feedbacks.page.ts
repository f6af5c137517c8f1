/*
 * Lists one week's feedbacks for the signed-in staff member, grouped by date. WeekList reloads on
 * entry, clears on leaving and fills in the week, branch and member; this class adds only the
 * stores and the endpoint.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import type { FeedbackRecord } from '../../records';
import { DateGroupedList, EntryRow } from '../../shared/date-grouped-list';
import { GoBackButton } from '../../shared/go-back-button';
import { NotFoundPanel } from '../../shared/not-found-panel';
import { PagedList } from '../../shared/paged-list';
import { StarBar } from '../../shared/star-bar';
import { TitleBar } from '../../shared/title-bar';
import { WeekList } from '../week-list';

@Component({
  selector: 'app-feedbacks',
  imports: [
    DateGroupedList,
    EntryRow,
    GoBackButton,
    IonContent,
    IonHeader,
    NotFoundPanel,
    PagedList,
    StarBar,
    TitleBar,
  ],
  templateUrl: './feedbacks.page.html',
})
export class FeedbacksPage extends WeekList<FeedbackRecord> {
  /**
   * The base class's fields are set before this initialiser runs, so fn can be read here.
   */
  protected readonly pager = this.pagerOf(this.fn.feedbacks, this.fn.fRows, (fields) =>
    this.rest.post('feedbacks', fields),
  );
}
