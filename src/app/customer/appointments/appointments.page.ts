/*
 * Lists the customer's upcoming appointments, grouped by date, and lets them ask to cancel one.
 * The groups are kept in CommonService and requested only while that list is empty; a change of
 * branch or a sign-out empties it, and the next visit then loads it anew.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { CommonService } from '../../common.service';
import { Alerts } from '../../platform/alerts';
import { listOf } from '../../replies';
import { RestService } from '../../rest.service';
import { DateGroupedList, EntryRow } from '../../shared/date-grouped-list';
import { TimeOfDayFormat } from '../../shared/formats';
import { NotFoundPanel } from '../../shared/not-found-panel';
import { SpinnerBlock } from '../../shared/spinner-block';
import { TitleBar } from '../../shared/title-bar';

@Component({
  selector: 'app-appointments',
  imports: [
    DateGroupedList,
    EntryRow,
    IonButton,
    IonContent,
    IonHeader,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    NotFoundPanel,
    SpinnerBlock,
    TimeOfDayFormat,
    TitleBar,
  ],
  templateUrl: './appointments.page.html',
  styles: `
    ion-item {
      --inner-padding-end: 0;
      --padding-start: 0;
    }

    .when {
      flex: 0 0 88px;
      border-right: var(--rule);
      white-space: nowrap;
    }
  `,
})
export class AppointmentsPage implements ViewWillEnter {
  protected readonly fn = inject(CommonService);
  private readonly rest = inject(RestService);
  private readonly alerts = inject(Alerts);

  /**
   * True from the start if an earlier visit already filled the list, so that it can be shown
   * without waiting.
   */
  protected readonly loaded = signal(this.fn.appointments().length > 0);

  async ionViewWillEnter(): Promise<void> {
    if (this.fn.appointments().length === 0) {
      const fields = { location_id: this.fn.location().id, id: this.fn.auth().id };
      const groups = listOf(
        await this.fn.appointments.unlessReset(this.rest.post('appointments', fields)),
      );
      // A reply that was dropped by a reset, or that holds no list, leaves the list empty, so the
      // next visit asks again.
      if (groups) this.fn.appointments.set(groups);
    }
    // Set whatever the outcome of the reply, so that an empty list reads as nothing found and not
    // as still loading.
    this.loaded.set(true);
  }

  /** The API cannot cancel: the customer phones the branch. */
  protected async cancel(row: IonItemSliding): Promise<void> {
    void row.closeOpened();
    const confirmed = await this.alerts.confirm({
      message: 'Are you sure you want cancel this appointment.',
    });
    // `bookAppointment` does no more than phone the chosen branch, so the appointment stays in the
    // list.
    if (confirmed) this.fn.bookAppointment();
  }
}
