/*
 * Lists the services of one subcategory, found by the two address parts `catUrl` and `subCatUrl`.
 * Entering the screen first makes sure of the categories, then resolves the subcategory, and only
 * then asks for its services, because the request needs the subcategory's id. Replies go into a
 * shared cache keyed by that id, from which the computed `services` reads, so a subcategory
 * already held is not requested again.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CommonService } from '../common.service';
import type { Id, ServiceRecord } from '../records';
import { listOf } from '../replies';
import { RestService } from '../rest.service';
import { RupeeAmount } from '../shared/formats';
import { LinkRow } from '../shared/link-row';
import { SalonDirectory } from '../shared/salon-directory';
import { ScreenExit } from '../shared/screen-exit';
import { SearchFilter } from '../shared/search-filter';
import { SpinnerBlock } from '../shared/spinner-block';
import { TitleBar } from '../shared/title-bar';

@Component({
  selector: 'app-services',
  imports: [IonContent, IonHeader, LinkRow, RupeeAmount, SearchFilter, SpinnerBlock, TitleBar],
  templateUrl: './services.page.html',
})
export class ServicesPage implements ViewWillEnter {
  private readonly fn = inject(CommonService);
  private readonly rest = inject(RestService);
  private readonly directory = inject(SalonDirectory);
  private readonly exit = new ScreenExit();

  readonly catUrl = input.required<string>();
  readonly subCatUrl = input.required<string>();

  private readonly failed = signal(false);
  private readonly cat = computed(() => this.directory.category(this.catUrl()));
  protected readonly catPath = computed(() => this.fn.pathOf('/services', this.catUrl()));
  protected readonly subCat = computed(() =>
    this.directory.subCategories(this.cat()).find(({ url }) => url === this.subCatUrl()),
  );
  /**
   * Undefined while the subcategory is unknown or its services are not cached. An empty array is a
   * real answer and counts as loaded.
   */
  protected readonly services = computed(() => {
    const subCat = this.subCat();
    return subCat && this.fn.services()[subCat.id];
  });
  /**
   * A failure also ends the loading state, since `services` then stays undefined.
   */
  protected readonly loaded = computed(() => this.services() !== undefined || this.failed());

  async ionViewWillEnter(): Promise<void> {
    if (!(await this.directory.ensureCategories())) return;
    const subCat = this.subCat();
    // Goes up only as far as needed: to the category's own screen if just the subcategory is
    // unknown, to the category list if both are.
    if (!subCat) return this.exit.backTo(this.cat() ? this.catPath() : '/services');
    this.fn.subCat.set(subCat);
    if (!this.services()) await this.load(subCat.id);
  }

  /**
   * Stores the chosen record in the shared state before navigating, so it is already there when
   * the next screen opens.
   */
  protected goToService(service: ServiceRecord): void {
    this.fn.service.set(service);
    this.fn.goTo('/services', this.catUrl(), this.subCatUrl(), service.id);
  }

  /**
   * A reply without a list marks the load as failed. No reply at all, as when the cache was reset
   * meanwhile, changes nothing here.
   */
  private async load(id: Id): Promise<void> {
    const reply = await this.fn.services.unlessReset(
      this.rest.post('services', { category_id: id }),
    );
    const services = listOf(reply);
    // Builds a new object, so the signals that read the cache see a change. With 7 cached, loading
    // 8 leaves both entries.
    if (services) this.fn.services.update((cache) => ({ ...cache, [id]: services }));
    else if (reply) this.failed.set(true);
  }
}
