/*
 * Shows one gift and sends the vendor's request for it. The gift is taken from the catalogue held
 * in CommonService and is not fetched here, so without it the page leaves for the vendor home.
 * After a reply the login is checked again, and a success also brings a message and the way back.
 */
import { Component, computed, inject, input } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CommonService } from '../../common.service';
import { Alerts } from '../../platform/alerts';
import { RestService } from '../../rest.service';
import { BusyOverlay } from '../../shared/busy-overlay';
import { PlaceholderImage } from '../../shared/placeholder-image';
import { ScreenExit } from '../../shared/screen-exit';
import { TitleBar } from '../../shared/title-bar';
import { vendorFields } from '../vendor-fields';

@Component({
  selector: 'app-item',
  imports: [IonButton, IonContent, IonHeader, PlaceholderImage, TitleBar],
  templateUrl: './item.page.html',
  styleUrl: './item.page.css',
})
export class ItemPage implements ViewWillEnter {
  private readonly fn = inject(CommonService);
  private readonly rest = inject(RestService);
  private readonly alerts = inject(Alerts);
  private readonly busy = inject(BusyOverlay);
  private readonly exit = new ScreenExit();

  readonly id = input.required<string>();

  /**
   * The id passed in is a string, so the catalogue's is converted first: 7 matches "7", which
   * `===` alone would refuse.
   */
  protected readonly data = computed(() =>
    this.fn.gItems().find(({ id }) => String(id) === this.id()),
  );

  ionViewWillEnter(): void {
    // The catalogue may be empty here, as when the page is opened without passing through the
    // home.
    if (!this.data()) void this.exit.backTo('/vendor');
  }

  protected async onRequest(): Promise<void> {
    await this.busy.submit(async () => {
      const fields = { ...vendorFields(this.fn), item_id: this.id() };
      const reply = await this.fn.auth.unlessReset(this.rest.post('request_gift', fields));
      if (!reply) return;
      // Also after a failure: the points may be spent though the reply was lost.
      void this.fn.checkLogin();
      // A refusal keeps the user on the item.
      if (!reply.success) return this.fn.showMsg(reply.message);

      // Started together, so that leaving the page does not wait for the message to be dismissed.
      await Promise.all([
        this.alerts.tell({ message: reply.message ?? 'Your request has been sent.' }),
        this.exit.backTo('/vendor'),
      ]);
    });
  }
}
