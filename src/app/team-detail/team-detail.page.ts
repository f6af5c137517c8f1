/*
 * Shows one staff member, chosen by the id passed in. On entry the member is looked up among the
 * staff already held in CommonService, and the server is asked only if that fails. Either way the
 * record lands in one signal, from which the labelled facts are derived.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CommonService } from '../common.service';
import type { MemberRecord } from '../records';
import { recordOf } from '../replies';
import { RestService } from '../rest.service';
import { BusyOverlay } from '../shared/busy-overlay';
import { LoadingThumbnail } from '../shared/loading-thumbnail';
import { RatingSummary } from '../shared/rating-summary';
import { SpinnerBlock } from '../shared/spinner-block';
import { TitleBar } from '../shared/title-bar';

const NOT_SPECIFIED = 'Not Specified';

/**
 * The tests for a missing value differ on purpose: an empty designation counts as missing, but an
 * experience of 0 is a value and reads "0 Years", because `== null` matches just null and
 * undefined.
 */
function factsOf({ designation, experience, weekly_off, timing }: MemberRecord) {
  return [
    { label: 'Designation', value: designation || NOT_SPECIFIED },
    { label: 'Experience', value: experience == null ? NOT_SPECIFIED : `${experience} Years` },
    { label: 'Weekly Off', value: weekly_off ?? NOT_SPECIFIED },
    { label: 'Timing', value: timing ? `${timing.from} to ${timing.to}` : NOT_SPECIFIED },
  ];
}

@Component({
  selector: 'app-team-detail',
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    LoadingThumbnail,
    RatingSummary,
    SpinnerBlock,
    TitleBar,
  ],
  templateUrl: './team-detail.page.html',
  styles: `
    ion-content {
      --padding-top: var(--gutter);
    }

    .row {
      justify-content: space-between;
    }

    strong {
      text-align: end;
    }
  `,
})
export class TeamDetailPage implements ViewWillEnter {
  protected readonly fn = inject(CommonService);
  private readonly rest = inject(RestService);
  private readonly busy = inject(BusyOverlay);

  /**
   * Required, so Angular throws if it is read in a field initialiser; the first use is on entry.
   */
  readonly id = input.required<string>();

  protected readonly staff = signal<MemberRecord | undefined>(undefined);
  /**
   * Undefined as long as there is no record, so factsOf can count on having one.
   */
  protected readonly facts = computed(() => {
    const staff = this.staff();
    return staff && factsOf(staff);
  });

  async ionViewWillEnter(): Promise<void> {
    const listed = this.fn.staffs().find(({ id }) => id === this.id());
    // A member found in the list shows at once, without a request or the busy overlay, and is as
    // recent as that list.
    if (listed) this.staff.set(listed);
    else await this.busy.during(() => this.getStaff());
  }

  private async getStaff(): Promise<void> {
    const reply = await this.rest.post('staff', {
      location_id: this.fn.location().id,
      id: this.id(),
    });
    const staff = recordOf(reply, 'name');
    // When the reply holds no record, its message is shown and the signal keeps what it had.
    if (staff) this.staff.set(staff);
    else this.fn.showMsg(reply.message);
  }
}
