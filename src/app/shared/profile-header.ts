/*
 * Shows the account held in `CommonService`: the photo through `LoadingThumbnail`, then name and
 * mobile number, a divider and whatever the screen projects. All of it is read from `fn.auth()` in
 * the template, so the header needs no input for the user.
 */
import { Component, inject, input } from '@angular/core';
import { CommonService } from '../common.service';
import { LoadingThumbnail } from './loading-thumbnail';
import type { Placeholder } from './placeholder-image';

/** The signed-in user's picture, name and number. Its content is the screen's `.figure`. */
@Component({
  selector: 'app-profile-header',
  imports: [LoadingThumbnail],
  template: `
    <app-loading-thumbnail alt="Your photo" [picture]="fn.auth().image" [fallback]="fallback()" />
    <div class="reward text-center">
      <h2>{{ fn.auth().name }}</h2>
      <p class="muted">{{ fn.auth().mobile_no }}</p>
      <div class="divider"></div>
      <ng-content />
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: var(--gutter) 0;
      text-transform: uppercase;
    }

    h2 {
      margin: var(--gutter) var(--gutter) 4px;
      color: var(--ion-color-primary);
      font-size: 13pt;
      font-weight: 700;
      overflow-wrap: anywhere;
    }

    p {
      margin: 0;
      letter-spacing: 3px;
    }
  `,
})
export class ProfileHeader {
  protected readonly fn = inject(CommonService);
  /**
   * `LoadingThumbnail` requires a fallback, so the default spares screens from naming one.
   */
  readonly fallback = input<Placeholder>('person');
}
