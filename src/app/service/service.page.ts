/*
 * Shows one service and its providers at the current branch. Service, branch and provider lists
 * live in `CommonService`; the page derives signals from them and, on entry, fetches a list that
 * the cache lacks. The reply is written to that cache, from which the computed signals pick it up.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CommonService } from '../common.service';
import { listOf } from '../replies';
import { RestService } from '../rest.service';
import { RupeeAmount } from '../shared/formats';
import { LinkRow } from '../shared/link-row';
import { LoadingThumbnail } from '../shared/loading-thumbnail';
import { LocationGate } from '../shared/location-gate';
import { ScreenExit } from '../shared/screen-exit';
import { SpinnerBlock } from '../shared/spinner-block';
import { TitleBar } from '../shared/title-bar';

@Component({
  selector: 'app-service',
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    LinkRow,
    LoadingThumbnail,
    LocationGate,
    RupeeAmount,
    SpinnerBlock,
    TitleBar,
  ],
  templateUrl: './service.page.html',
  styleUrl: './service.page.css',
})
export class ServicePage implements ViewWillEnter {
  protected readonly fn = inject(CommonService);
  private readonly rest = inject(RestService);
  private readonly exit = new ScreenExit();

  readonly catUrl = input.required<string>();
  readonly subCatUrl = input.required<string>();

  protected readonly service = this.fn.service.asReadonly();
  protected readonly subCat = this.fn.subCat.asReadonly();
  protected readonly listPath = computed(() =>
    this.fn.pathOf('/services', this.catUrl(), this.subCatUrl()),
  );
  private readonly failed = signal(false);
  /**
   * Service 12 at branch 3 gives "12_3", so each branch has its own list.
   */
  private readonly cacheKey = computed(() => [this.service().id, this.fn.location().id].join('_'));
  protected readonly serviceStaffs = computed(() => this.fn.serviceStaffs()[this.cacheKey()]);
  /**
   * An empty list counts as loaded, and being truthy it is not fetched again on the next entry.
   */
  protected readonly loaded = computed(() => this.serviceStaffs() !== undefined || this.failed());

  async ionViewWillEnter(): Promise<void> {
    // Without a chosen service there is nothing to ask for, so the user is sent back to the list.
    if (this.service().id === undefined) {
      await this.exit.backTo(this.listPath());
    } else if (this.fn.hasBranch() && !this.serviceStaffs()) {
      await this.loadProviders();
    }
  }

  private async loadProviders(): Promise<void> {
    // Read before the wait: service or branch may change meanwhile, and the reply belongs to the
    // pair it was requested for.
    const key = this.cacheKey();
    const fields = { service_id: this.service().id, location_id: this.fn.location().id };
    // A reset of the cache during the request makes `reply` undefined, which is neither stored nor
    // counted as a failure.
    const reply = await this.fn.serviceStaffs.unlessReset(this.rest.post('service_staff', fields));
    const providers = listOf(reply);
    if (providers) this.fn.serviceStaffs.update((cache) => ({ ...cache, [key]: providers }));
    else if (reply) this.failed.set(true);
  }
}
