/*
 * Lists the staff of the chosen branch and keeps them in fn.staffs, where the detail page looks
 * first. On entry a request goes out only if a branch is chosen and no staff are held. The loaded
 * state tells an empty branch from one still awaited.
 */
import { Component, computed, inject, linkedSignal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CommonService } from '../common.service';
import { listOf } from '../replies';
import { RestService } from '../rest.service';
import { BranchStrip } from '../shared/branch-strip';
import { GoBackButton } from '../shared/go-back-button';
import { LinkRow } from '../shared/link-row';
import { LocationGate } from '../shared/location-gate';
import { NotFoundPanel } from '../shared/not-found-panel';
import { SpinnerBlock } from '../shared/spinner-block';
import { TitleBar } from '../shared/title-bar';

@Component({
  selector: 'app-team',
  imports: [
    BranchStrip,
    GoBackButton,
    IonContent,
    IonHeader,
    LinkRow,
    LocationGate,
    NotFoundPanel,
    SpinnerBlock,
    TitleBar,
  ],
  templateUrl: './team.page.html',
  styles: `
    /* The branch strip takes the rest. */
    app-not-found-panel {
      min-height: calc(100% - 30px);
    }
  `,
})
export class TeamPage implements ViewWillEnter {
  protected readonly fn = inject(CommonService);
  private readonly rest = inject(RestService);

  /**
   * Narrowed to the id, so that a new location object for the same branch does not reset answered.
   */
  private readonly branchId = computed(() => this.fn.location().id);
  /** Starts anew for each branch, so that one is not said to have no staff while it loads. */
  private readonly answered = linkedSignal({ source: this.branchId, computation: () => false });
  protected readonly staffs = this.fn.staffs.asReadonly();
  /**
   * Staff already held count as loaded, even if this page has sent no request itself.
   */
  protected readonly loaded = computed(() => this.answered() || this.staffs().length > 0);

  async ionViewWillEnter(): Promise<void> {
    // An empty list does not stop the next entry from asking again.
    if (!this.fn.hasBranch() || this.staffs().length > 0) return;
    const reply = await this.fn.staffs.unlessReset(
      this.rest.post('staffs', { location_id: this.branchId() }),
    );
    if (!reply) return;
    // A reply without a list keeps the staff held, and answered is still set, so an error ends the
    // wait too.
    this.fn.staffs.update((held) => listOf(reply) ?? held);
    this.answered.set(true);
  }
}
