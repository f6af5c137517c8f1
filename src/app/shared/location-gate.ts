import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { CommonService } from '../common.service';

/** Stands in for content that needs a branch. The chooser returns to the current screen. */
@Component({
  selector: 'app-location-gate',
  imports: [IonButton],
  host: { class: 'text-center' },
  template: `
    <p><ng-content /></p>
    <ion-button fill="outline" (click)="fn.selectLocation()">{{ button() }}</ion-button>
  `,
  styles: `
    :host {
      display: block;
      font-size: 11pt;
      line-height: 1.5;
    }

    p {
      margin: 0 0 var(--gutter);
    }
  `,
})
export class LocationGate {
  protected readonly fn = inject(CommonService);
  readonly button = input('Click Here');
}
