/*
 * Shows one crescent spinner, announced to screen readers as Loading, in the primary colour unless
 * light is passed in.
 */
import { Component, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

@Component({
  selector: 'app-spinner-block',
  imports: [IonSpinner],
  host: { class: 'spinner-div' },
  template: `<ion-spinner name="crescent" aria-label="Loading" [color]="color()" />`,
})
export class SpinnerBlock {
  readonly color = input<'primary' | 'light'>('primary');
}
