import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The toolbar of every screen that is not a home. Its content is the title. */
@Component({
  selector: 'app-title-bar',
  imports: [IonBackButton, IonToolbar],
  template: `
    <ion-toolbar color="primary">
      <ion-back-button slot="start" text="" aria-label="Back" [defaultHref]="backTo()" />
      <h1 class="one-line"><ng-content /></h1>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }

    ion-back-button {
      min-width: 44px;
      margin-left: 4px;
    }

    h1 {
      margin: 0 8px;
      font-size: 17px;
      font-weight: 700;
      line-height: 1.5;
    }

    .ios h1 {
      margin: 0 48px 0 0;
      text-align: center;
    }
  `,
})
export class TitleBar {
  /** Where the back button leads when no screen lies behind this one. */
  readonly backTo = input<string>();
}
