/*
 * Draws a full-width button with the short address of the chosen branch, or "Select Location"
 * while there is none. Label and click both go through `CommonService`, so the strip keeps no
 * state of its own. The button is positioned and clips its overflow because the ripple fills its
 * nearest positioned ancestor and would otherwise spread beyond the strip.
 */
import { Component, inject } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { CommonService } from '../common.service';

/** Names the chosen branch and opens the chooser, without asking to be returned to. */
@Component({
  selector: 'app-branch-strip',
  imports: [IonRippleEffect],
  template: `
    <button type="button" class="ion-activatable no-focus" (click)="fn.goTo('/locations')">
      <span class="one-line">{{
        fn.hasBranch() ? fn.location().short_address : 'Select Location'
      }}</span>
      <ion-ripple-effect />
    </button>
  `,
  styles: `
    button {
      position: relative;
      display: flex;
      gap: 6px;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 30px;
      padding: 0 var(--gutter);
      overflow: hidden;
      background: var(--surface);
      font-size: 8pt;
      letter-spacing: 2px;
      line-height: 30px;
      text-transform: uppercase;
    }

    /* The drop-down arrow. */
    button::after {
      flex: none;
      width: 10px;
      height: 6px;
      background: var(--ion-color-primary);
      clip-path: polygon(0 0, 100% 0, 50% 100%);
      content: '';
    }
  `,
})
export class BranchStrip {
  /**
   * Protected, not private, because the template uses it.
   */
  protected readonly fn = inject(CommonService);
}
