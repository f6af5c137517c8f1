import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** Fills an empty screen: give it one sentence and one or two buttons. */
@Component({
  selector: 'app-not-found-panel',
  imports: [IonIcon],
  host: { class: 'not-found' },
  template: `<ion-icon name="search" aria-hidden="true" /><ng-content />`,
})
export class NotFoundPanel {}
