import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { UserType } from '../records';

/** The centred column of the two sign-in forms, under the user type's icon and the logo. */
@Component({
  selector: 'app-sign-in-frame',
  imports: [IonIcon],
  host: { class: 'sign-in text-center' },
  template: `
    @switch (type()) {
      @case (types.staff) {
        <ion-icon name="people" aria-label="Team Member" />
      }
      @case (types.customer) {
        <ion-icon name="person" aria-label="Existing Customer" />
      }
      @case (types.vendor) {
        <ng-content select="[vendor]" />
      }
    }
    <img src="assets/logo.svg" alt="Logo" width="175" height="35" />
    <ng-content />
  `,
})
export class SignInFrame {
  protected readonly types = UserType;
  readonly type = input.required<number | undefined>();
}
