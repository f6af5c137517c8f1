import { Component } from '@angular/core';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The toolbar of the three homes. Takes further buttons, marked `start` or `end`. */
@Component({
  selector: 'app-logo-header',
  imports: [IonMenuButton, IonToolbar],
  template: `
    <ion-toolbar color="primary">
      <div slot="start">
        <ion-menu-button />
        <ng-content select="[start]" />
      </div>
      <img src="assets/logo.svg" alt="Logo" width="140" height="28" />
      <div slot="end"><ng-content select="[end]" /></div>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }

    ion-toolbar {
      --min-height: 52px;
    }

    div {
      display: flex;
      align-items: center;
      padding: 0 4px;
    }

    ion-menu-button {
      --color: var(--text);
    }

    img {
      position: absolute;
      top: 12px;
      left: calc(50% - 70px);
    }

    ion-toolbar.md {
      --min-height: 56px;

      img {
        top: 14px;
      }
    }
  `,
})
export class LogoHeader {}
