/*
 * Lists the cities held by CommonService. Cities already there show at once, while SalonDirectory
 * is asked in the background to ensure them; on success the list is read again.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CommonService } from '../common.service';
import { SalonDirectory } from '../shared/salon-directory';
import { SearchFilter } from '../shared/search-filter';
import { SpinnerBlock } from '../shared/spinner-block';
import { TitleBar } from '../shared/title-bar';

@Component({
  selector: 'app-locations',
  imports: [IonContent, IonHeader, SearchFilter, SpinnerBlock, TitleBar],
  templateUrl: './locations.page.html',
})
export class LocationsPage {
  protected readonly fn = inject(CommonService);
  private readonly directory = inject(SalonDirectory);

  protected readonly cities = signal(this.fn.cities());
  /**
   * Starts as true when cities are already held, so a revisit need not wait for the directory.
   */
  protected readonly loaded = signal(this.cities().length > 0);

  constructor() {
    void this.loadData();
  }

  private async loadData(): Promise<void> {
    // On failure both signals keep their values: an earlier list stays, and an empty one remains
    // marked as not loaded.
    if (!(await this.directory.ensureCities())) return;
    this.cities.set(this.fn.cities());
    this.loaded.set(true);
  }
}
