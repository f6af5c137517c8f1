import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The toolbar of every screen that is not a home. Its content is the title. */
@Component({
  selector: 'app-title-bar',
  imports: [IonBackButton, IonButtons, IonToolbar],
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-back-button text="" aria-label="Back" [defaultHref]="backTo()" />
      </ion-buttons>
      <h1 class="one-line"><ng-content /></h1>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }

    ion-back-button {
      min-width: 44px;
    }

    h1 {
      margin: 0 8px;
      font-size: 17px;
      font-weight: 700;
      line-height: 1.5;
    }

    .ios h1 {
      margin: 0 44px 0 0;
      text-align: center;
    }
  `,
})
export class TitleBar {
  /** Where the back button leads when no screen lies behind this one. */
  readonly backTo = input<string>();
}
