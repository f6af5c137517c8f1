/*
 * Shows a staff member's figures for one week and tells them of a new notice. The report loads the
 * current week when the page is created, and each week it moves to is published to fn.staff, from
 * which the week lists take their dates. Separately, each time the page has been entered the
 * notice is fetched and compared with the last one, so that the same text is not told twice.
 */
import { Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { ViewDidEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { CommonService } from '../../common.service';
import { Alerts } from '../../platform/alerts';
import type { RatingsRecord } from '../../records';
import { recordOf } from '../../replies';
import { RestService } from '../../rest.service';
import { RupeeAmount } from '../../shared/formats';
import { LogoHeader } from '../../shared/logo-header';
import { ProfileHeader } from '../../shared/profile-header';
import { PullRefresh } from '../../shared/pull-refresh';
import { RatingSummary } from '../../shared/rating-summary';
import { WeekPager } from '../../shared/week-pager';
import { WeekReport } from '../../shared/week-report';

@Component({
  selector: 'app-home',
  imports: [
    IonContent,
    IonHeader,
    IonProgressBar,
    IonRouterLinkWithHref,
    LogoHeader,
    ProfileHeader,
    PullRefresh,
    RatingSummary,
    RouterLink,
    RupeeAmount,
    WeekPager,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.css',
})
export class HomePage implements ViewDidEnter {
  protected readonly fn = inject(CommonService);
  private readonly rest = inject(RestService);
  private readonly alerts = inject(Alerts);
  /**
   * Starts from the saved copy, so that a page created anew does not repeat a notice already told.
   */
  private notice = this.fn.getLocalData('staff_notice')?.notice ?? '';

  /**
   * Must stay below fn and rest: the constructor publishes the current week at once and goes on to
   * load it.
   */
  protected readonly report = new WeekReport<RatingsRecord>({
    blank: { stars: [], total_reviews: 0, rating: 0, width: 0, total_sale: 0, incentive: 0 },
    load: async (times) =>
      recordOf(await this.rest.post('ratings', { ...this.member(), ...times }), 'stars'),
    publish: (week) => this.fn.staff.set(week),
  });
  /**
   * An arrow function, so that it keeps its `this` when passed on as a callback. It reloads the
   * week in the label without the busy overlay that paging brings.
   */
  protected readonly refreshWeek = () => this.report.getRating();

  async ionViewDidEnter(): Promise<void> {
    const reply = await this.fn.auth.unlessReset(this.rest.post('staff_notice', this.member()));
    // A missing, failed or non-text reply leaves the saved notice as it was.
    if (!reply?.success || typeof reply.data !== 'string') return;

    this.fn.saveLocalData('staff_notice', { notice: reply.data });
    if (reply.data === this.notice) return;
    // Set before the alert is awaited, so that entering again while it is open does not tell the
    // notice twice.
    this.notice = reply.data;
    await this.alerts.tell({ header: 'Notice', message: this.notice });
  }

  private member() {
    return { location_id: this.fn.location().id, id: this.fn.auth().id };
  }
}
