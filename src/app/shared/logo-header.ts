import { Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The toolbar of the three homes. Takes further buttons, marked `start` or `end`. */
@Component({
  selector: 'app-logo-header',
  imports: [IonButtons, IonMenuButton, IonToolbar],
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-menu-button />
        <ng-content select="[start]" />
      </ion-buttons>
      <img src="assets/logo.svg" alt="Logo" width="140" height="28" />
      <ion-buttons slot="end"><ng-content select="[end]" /></ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }

    ion-toolbar {
      --min-height: 52px;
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
