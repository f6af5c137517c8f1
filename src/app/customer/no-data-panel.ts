/*
 * Names the current location as the place without data and offers to change it. Address and button
 * both use CommonService, so the text follows the location signal.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { CommonService } from '../common.service';
import { NotFoundPanel } from '../shared/not-found-panel';

/** The empty history and the empty list of packages. */
@Component({
  selector: 'app-no-data-panel',
  imports: [IonButton, NotFoundPanel],
  template: `
    <app-not-found-panel>
      <p>
        We have found no data in <strong>"{{ fn.location().short_address }}&nbsp;"</strong> relating
        to your account.
      </p>
      <ion-button fill="outline" (click)="fn.selectLocation()">Change Location</ion-button>
    </app-not-found-panel>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class NoDataPanel {
  /**
   * Protected rather than private, because the template reads it.
   */
  protected readonly fn = inject(CommonService);
}
