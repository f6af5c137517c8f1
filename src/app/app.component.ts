/*
 * Holds the app's frame and runs its start-up. `initializeApp` waits for the device, restores the
 * stored records into CommonService, learns the network state and only then sets `started`, which
 * releases the waiting routes. After that the device is registered and the salon data loaded, or
 * the user is told that a connection is needed. Later network changes take the same two paths.
 * Once the data is in, the saved branch and the saved sign-in are checked against it and the
 * server.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { brand } from '../environments/brand';
import { EXIT_ROOTS } from './app-routing.module';
import { CommonService } from './common.service';
import { Alerts } from './platform/alerts';
import { BackButton } from './platform/back-button';
import { Connectivity } from './platform/connectivity';
import { Device } from './platform/device';
import { Display } from './platform/display';
import { Push } from './platform/push';
import type { AppRecord, Places } from './records';
import { accountOf, recordOf } from './replies';
import { RestService } from './rest.service';

const REPEATED_PRESS_MS = 500;

@Component({
  selector: 'app-root',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- AppModule can only start what it declares
  standalone: false,
  template: `
    <ion-app>
      <ion-split-pane contentId="screens">
        <ion-menu contentId="screens" type="overlay">
          @defer (on idle) {
            <app-side-menu />
          }
        </ion-menu>
        <ion-router-outlet id="screens" />
      </ion-split-pane>
    </ion-app>
  `,
})
export class AppComponent {
  private readonly fn = inject(CommonService);
  private readonly rest = inject(RestService);
  private readonly alerts = inject(Alerts);
  private readonly backButton = inject(BackButton);
  private readonly connectivity = inject(Connectivity);
  private readonly device = inject(Device);
  private readonly display = inject(Display);
  private readonly nav = inject(NavController);
  private readonly push = inject(Push);

  private lastBack?: number;
  /**
   * The latest alert, or undefined if showing it failed. It is also the queue: a new alert is
   * chained to this promise, and the closing `catch` keeps one failure from blocking the next.
   */
  private noInternetAlert?: Promise<HTMLIonAlertElement | undefined>;

  constructor() {
    // A constructor cannot await, so a failure is logged here. A step that throws before `started`
    // is set leaves the routes waiting.
    this.initializeApp().catch(console.error);
  }

  private async initializeApp(): Promise<void> {
    await this.device.ready();
    this.display.lockPortrait();
    this.initLocalData();
    this.display.paint(brand.darkColor);
    this.display.hideSplash();
    this.initNetworkEvents();
    this.setInternet(await this.connectivity.isOnline());
    this.initBackButton();
    // Must follow the restored records and the network state, because the screens released here
    // read both.
    this.fn.started.next(true);

    if (this.fn.internet()) this.registerDevice();
    else this.requireInternet();
  }

  private initLocalData(): void {
    // `getLocalData` gives null for a missing or unreadable record, and the initial value then
    // stays.
    this.fn.auth.update((initial) => this.fn.getLocalData('auth') ?? initial);
    this.fn.data.update((initial) => this.fn.getLocalData('app') ?? initial);
    this.fn.location.update((initial) => this.fn.getLocalData('location') ?? initial);
  }

  private initNetworkEvents(): void {
    this.connectivity.onChange((online) => {
      // Until `started`, `initializeApp` sets the state itself. Afterwards a repeated report of
      // the same state is ignored, so it neither registers the device twice nor shows another
      // alert.
      if (this.fn.started.value && online !== this.fn.internet()) this.updateNetworkStatus(online);
    });
  }

  private updateNetworkStatus(online: boolean): void {
    this.setInternet(online);
    if (online) {
      this.registerDevice();
      this.fn.showMsg('Internet connection is on :)');
      // Goes through the promise, so that an alert still being opened is closed as well.
      void this.noInternetAlert?.then((alert) => alert?.dismiss());
    } else {
      this.requireInternet();
    }
  }

  private setInternet(online: boolean): void {
    this.fn.internet.set(online);
    // RestService holds its own copy of the flag, so change the network state only through this
    // method.
    this.rest.internet = online;
  }

  private requireInternet(): void {
    // Waits for the alert before it, so that a flickering network never shows two.
    this.noInternetAlert = Promise.resolve(this.noInternetAlert)
      .then(async (previous) => {
        await previous?.dismiss();
        // Ionic keeps an alert open when the button's handler returns false, so TRY AGAIN closes
        // it only once the network is back.
        return this.alerts.show({
          id: 'nic',
          header: 'No Internet Connection',
          message: `${await this.device.appName()} requires an internet connection. Check your connection, then try again.`,
          backdropDismiss: false,
          buttons: [{ text: 'TRY AGAIN', handler: () => this.fn.internet() }],
        });
      })
      .catch(() => undefined);
  }

  private initBackButton(): void {
    this.backButton.onPress(() => {
      if (!EXIT_ROOTS.includes(this.fn.currentPath())) {
        // After a change of number the login screen has nothing behind it.
        void this.nav.pop().then((popped) => popped || this.nav.navigateBack('/'));
        return;
      }
      const now = Date.now();
      // Presses at 0, 300 and 900 ms: the first shows the message, the second comes only 300 ms
      // later and shows it again, and the third comes 600 ms after the second and leaves the app.
      if (this.lastBack !== undefined && now - this.lastBack > REPEATED_PRESS_MS) {
        this.backButton.leaveApp();
      } else {
        this.fn.showMsg('Press back again to exit.');
      }
      this.lastBack = now;
    });
  }

  private registerDevice(): void {
    // Without push there is no token to wait for, so the data is loaded directly. Otherwise
    // `loadData` runs at the end of `registerToken`.
    if (!this.push.available) {
      void this.loadData();
      const reason = this.device.isPhone ? 'no sender identifier' : 'not running on a device';
      console.error(`Push notifications were not initialised: ${reason}.`);
      return;
    }
    this.push.register(async (token) => {
      this.rest.token = token;
      const record = { token, uuid: await this.device.uuid(), device: this.device.platformName };
      // Replaces the stored record with one that has no `appId`; `registerToken` saves it again
      // with the id from the server.
      this.fn.saveLocalData('app', record);
      await this.registerToken(record);
    });
  }

  private async registerToken(record: AppRecord): Promise<void> {
    const reply = await this.rest.post('register_device', record);
    if (reply.success !== true || reply.app_id === undefined) return;
    this.fn.data.set({ ...record, appId: reply.app_id });
    this.fn.saveLocalData('app', this.fn.data());
    // Comes after the new `appId` is set, because the sign-in check at the end of `loadData` sends
    // it.
    await this.loadData();
  }

  private async loadData(): Promise<void> {
    const reply = await this.rest.get('locations');
    const places = recordOf(reply, 'cities', 'addresses');
    // A reply without both parts changes nothing, so the lists from an earlier load remain.
    if (!places) return;

    this.fn.cities.set(places.cities);
    this.fn.addresses.set(places.addresses);
    this.fn.offers.set(reply.offers ?? []);
    this.fn.looks.set(reply.looks ?? []);
    // Set after the lists, so that whoever sees `loaded` finds them filled.
    this.fn.loaded.set(true);
    this.recheckBranch(places);
    await this.recheckSignIn();
  }

  private recheckBranch({ addresses }: Places): void {
    const { url, id } = this.fn.location();
    if (!url) return;
    // The server's record replaces the saved one, which may be out of date. If the city no longer
    // lists that id, the choice becomes `{}` and `hasBranch` turns false.
    const fresh = addresses[url]?.find((branch) => branch.id === id);
    this.fn.location.set(fresh ?? {});
    if (!fresh) this.fn.removeLocalData('location');
  }

  private async recheckSignIn(): Promise<void> {
    if (!this.fn.auth().logged) return;
    const reply = await this.fn.checkLogin();
    // No reply means that it was overtaken by a newer check or a change of user, which says
    // nothing against the present account. Only a reply without an account signs the user out.
    if (reply && !accountOf(reply)) this.fn.clearAuth();
  }
}
