/*
 * Draws a small round button that opens `/account/edit`. The parent decides through `fade` when it
 * is hidden, and the class on the host does the rest.
 */
import { Component, inject, input } from '@angular/core';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CommonService } from '../common.service';

/** Floats in the content's top corner and opens the profile form. */
@Component({
  selector: 'app-edit-button',
  imports: [IonFabButton, IonIcon],
  host: { slot: 'fixed', '[class.fade]': 'fade()' },
  template: `
    <ion-fab-button size="small" aria-label="Edit profile" (click)="fn.goTo('/account/edit')">
      <ion-icon name="create" aria-hidden="true" />
    </ion-fab-button>
  `,
  styles: `
    :host {
      top: 4px;
      right: 4px;
      transition: opacity var(--glide);
    }

    :host(.fade) {
      opacity: 0;
      pointer-events: none;
    }
  `,
})
export class EditButton {
  protected readonly fn = inject(CommonService);
  /**
   * True makes the button transparent and also lets taps through to the content beneath it.
   */
  readonly fade = input.required<boolean>();
}
