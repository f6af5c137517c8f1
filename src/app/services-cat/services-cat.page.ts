/*
 * Lists the service categories from a copy of the shared list, taken when the page is created. If
 * that copy is empty, entering the screen asks the directory for the categories and copies them
 * again. The copy and the loaded flag change together, and only after a load that succeeded.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CommonService } from '../common.service';
import { LinkRow } from '../shared/link-row';
import { SalonDirectory } from '../shared/salon-directory';
import { SearchFilter } from '../shared/search-filter';
import { SpinnerBlock } from '../shared/spinner-block';
import { TitleBar } from '../shared/title-bar';

@Component({
  selector: 'app-services-cat',
  imports: [IonContent, IonHeader, LinkRow, SearchFilter, SpinnerBlock, TitleBar],
  templateUrl: './services-cat.page.html',
})
export class ServicesCatPage implements ViewWillEnter {
  protected readonly fn = inject(CommonService);
  private readonly directory = inject(SalonDirectory);

  /** The screen keeps its list, also when a change of branch empties the shared one. */
  protected readonly cats = signal(this.fn.cats());
  /**
   * Reads the copy above, so it must be declared after `cats`.
   */
  protected readonly loaded = signal(this.cats().length > 0);

  async ionViewWillEnter(): Promise<void> {
    // After a failed load nothing is set, so the next entry tries again.
    if (this.loaded() || !(await this.directory.ensureCategories())) return;
    this.cats.set(this.fn.cats());
    this.loaded.set(true);
  }
}
