/*
 * Lists the subcategories of the category named in the address. Category and subcategories are
 * computed from `catUrl` and the shared lists, so they fill in once the directory has loaded.
 * Entering the screen starts that load and leaves for the category list if the address matches no
 * category.
 */
import { Component, computed, inject, input } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CommonService } from '../common.service';
import { LinkRow } from '../shared/link-row';
import { SalonDirectory } from '../shared/salon-directory';
import { ScreenExit } from '../shared/screen-exit';
import { SearchFilter } from '../shared/search-filter';
import { SpinnerBlock } from '../shared/spinner-block';
import { TitleBar } from '../shared/title-bar';

@Component({
  selector: 'app-services-subcat',
  imports: [IonContent, IonHeader, LinkRow, SearchFilter, SpinnerBlock, TitleBar],
  templateUrl: './services-subcat.page.html',
})
export class ServicesSubcatPage implements ViewWillEnter {
  protected readonly fn = inject(CommonService);
  private readonly directory = inject(SalonDirectory);
  /**
   * Must be made in a field initialiser, because its own fields call `inject`.
   */
  private readonly exit = new ScreenExit();

  readonly catUrl = input.required<string>();

  protected readonly cat = computed(() => this.directory.category(this.catUrl()));
  /**
   * An unknown category gives an empty list, not undefined.
   */
  protected readonly subCats = computed(() => this.directory.subCategories(this.cat()));

  async ionViewWillEnter(): Promise<void> {
    if (!(await this.directory.ensureCategories())) return;
    // Checked only after a successful load: before that, a missing category could just mean that
    // the lists are not there yet.
    if (!this.cat()) await this.exit.backTo('/services');
  }
}
