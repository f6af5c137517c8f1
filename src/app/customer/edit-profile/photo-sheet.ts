/*
 * Offers two photo sources and a backdrop, and reports taps through its outputs. It keeps no
 * state: neither a choice nor a dismissal closes the sheet until the parent changes `open`.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { PictureSource } from '../../platform/camera';

/** Slides up to ask where the new photo comes from. */
@Component({
  selector: 'app-photo-sheet',
  imports: [IonIcon],
  host: { class: 'photo-options', '[class.active]': 'open()', '[inert]': '!open()' },
  template: `
    <button type="button" class="overlay" aria-label="Close" (click)="dismissed.emit()"></button>
    <div class="options">
      <h2>Where do you want to choose from?</h2>
      <button type="button" (click)="chosen.emit('gallery')">
        <ion-icon name="photos" color="primary" aria-hidden="true" />
        Gallery
      </button>
      <button type="button" (click)="chosen.emit('camera')">
        <ion-icon name="camera" color="primary" aria-hidden="true" />
        Camera
      </button>
    </div>
  `,
  styleUrl: './photo-sheet.css',
})
export class PhotoSheet {
  /**
   * While this is false the host is inert, so the buttons take neither focus nor clicks.
   */
  readonly open = input.required<boolean>();
  readonly chosen = output<PictureSource>();
  readonly dismissed = output();
}
