/*
 * Runs a refresh when the user pulls the content down: a short wait, the sign-in check, then the
 * screen's own loading if it passed any. The steps run one after another, and the refresher closes
 * after the last.
 */
import { Component, inject, input, signal } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { firstValueFrom, timer } from 'rxjs';
import { CommonService } from '../common.service';

/**
 * Keeps the refresher visible for at least half a second, even when the replies are quick.
 */
const DELAY_MS = 500;

/** Pull down to verify the sign-in again, which refreshes the account. */
@Component({
  selector: 'app-pull-refresh',
  imports: [IonRefresher, IonRefresherContent],
  host: { slot: 'fixed' },
  template: `
    <ion-refresher #refresher slot="fixed" (ionRefresh)="doRefresh(refresher)">
      <ion-refresher-content />
    </ion-refresher>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class PullRefresh {
  private readonly fn = inject(CommonService);

  /** What else the screen loads before the refresh ends. */
  readonly andThen = input<() => Promise<unknown>>();
  readonly refreshing = signal(false);

  protected async doRefresh(refresher: IonRefresher): Promise<void> {
    this.refreshing.set(true);
    await firstValueFrom(timer(DELAY_MS));
    await this.fn.checkLogin();
    // The first call reads the input, the second runs the function it holds. Without one, nothing
    // is awaited.
    await this.andThen()?.();
    this.refreshing.set(false);
    await refresher.complete();
  }
}
