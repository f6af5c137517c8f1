import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CommonService } from '../../common.service';
import type { RewardWeekRecord } from '../../records';
import { recordOf } from '../../replies';
import { RestService } from '../../rest.service';
import { WeekdayFormat } from '../../shared/formats';
import { ProfileHeader } from '../../shared/profile-header';
import { TitleBar } from '../../shared/title-bar';
import { WeekPager } from '../../shared/week-pager';
import { WeekReport } from '../../shared/week-report';
import { vendorFields } from '../vendor-fields';

@Component({
  selector: 'app-rewards',
  imports: [IonContent, IonHeader, ProfileHeader, TitleBar, WeekPager, WeekdayFormat],
  templateUrl: './rewards.page.html',
  styleUrl: './rewards.page.css',
})
export class RewardsPage {
  private readonly fn = inject(CommonService);
  private readonly rest = inject(RestService);

  protected readonly report = new WeekReport<RewardWeekRecord>({
    blank: { total_points: 0, rewards: [] },
    load: async (times) =>
      recordOf(await this.rest.post('rewards', { ...vendorFields(this.fn), ...times }), 'rewards'),
  });
}
