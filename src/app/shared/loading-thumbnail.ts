/*
 * Lays the picture and a spinner in the same grid cell and swaps them when the image's load event
 * arrives. Until then the picture is invisible but keeps its place.
 */
import { Component, input, model } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { Picture } from '../records';
import { type Placeholder, PlaceholderImage } from './placeholder-image';

/** A round picture, `--size` across, with a spinner in its place until it has loaded. */
@Component({
  selector: 'app-loading-thumbnail',
  imports: [IonSpinner, PlaceholderImage],
  template: `
    <img
      class="round"
      [class.waiting]="!imgLoaded()"
      [alt]="alt()"
      [appPlaceholderImage]="picture()"
      [fallback]="fallback()"
      (load)="imgLoaded.set(true)"
    />
    @if (!imgLoaded()) {
      <ion-spinner name="crescent" color="primary" aria-label="Loading picture" />
    }
  `,
  styles: `
    :host {
      --size: var(--avatar-size);
      display: grid;
      flex: none;
      place-items: center;
    }

    img,
    ion-spinner {
      grid-area: 1 / 1;
    }

    .waiting {
      visibility: hidden;
    }

    ion-spinner {
      width: var(--size);
      height: var(--size);
    }
  `,
})
export class LoadingThumbnail {
  /**
   * Undefined leaves the image without a source, so the spinner turns until a picture is known.
   * Null loads the fallback instead, whose load event ends the wait as well.
   */
  readonly picture = input.required<Picture | undefined>();
  readonly fallback = input.required<Placeholder>();
  readonly alt = input.required<string>();
  /**
   * A model, so a parent can follow or set it. Nothing here sets it back to false.
   */
  readonly imgLoaded = model(false);
}
