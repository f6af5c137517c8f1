/*
 * Offers the branches of one city, named by the `url` in the route, and makes the selected one the
 * chosen branch. The cities and addresses come from CommonService, and SalonDirectory is asked to
 * have them ready on entry. A choice leads back to the screen that asked for a branch, or to the
 * home screen.
 */
import { Component, computed, inject, input } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { CommonService } from '../common.service';
import type { LocationRecord } from '../records';
import { SalonDirectory } from '../shared/salon-directory';
import { ScreenExit } from '../shared/screen-exit';
import { TitleBar } from '../shared/title-bar';

@Component({
  selector: 'app-addresses',
  imports: [IonContent, IonHeader, IonIcon, TitleBar],
  templateUrl: './addresses.page.html',
})
export class AddressesPage implements ViewWillEnter {
  private readonly fn = inject(CommonService);
  private readonly directory = inject(SalonDirectory);
  private readonly nav = inject(NavController);
  private readonly exit = new ScreenExit();

  readonly url = input.required<string>();

  protected readonly city = computed(() => this.fn.cities().find(({ url }) => url === this.url()));
  /**
   * Undefined for an unknown city, even if an address list exists under that key.
   */
  protected readonly addresses = computed(() => this.city() && this.fn.addresses()[this.url()]);

  async ionViewWillEnter(): Promise<void> {
    await this.directory.ensureCities();
    // Tested only after the wait, because before it the city may merely not have loaded yet.
    if (!this.city()) await this.exit.backTo('/locations');
  }

  protected selectAddress(branch: LocationRecord): void {
    this.fn.changeLocation(branch);
    const back = this.fn.locationBackRoute;
    // Cleared once read, so that a later choice does not return to this old screen.
    this.fn.locationBackRoute = '';
    void (back ? this.nav.navigateBack(back) : this.nav.navigateRoot('/'));
  }
}
