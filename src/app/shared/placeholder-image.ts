/*
 * Sets the `src` of an image from a record's picture, or from a fixed asset chosen by `fallback`.
 */
import { computed, Directive, input } from '@angular/core';
import type { Picture } from '../records';

const PLACEHOLDERS = {
  person: 'assets/no-user.svg',
  account: 'assets/no-user.png',
  thing: 'assets/no-image.svg',
};

/**
 * Derived from the table, so a new key there becomes a valid `fallback`.
 */
export type Placeholder = keyof typeof PLACEHOLDERS;

/** Shows a record's picture, or a fixed one where the record says null. */
@Directive({ selector: 'img[appPlaceholderImage]', host: { '[attr.src]': 'address()' } })
export class PlaceholderImage {
  readonly appPlaceholderImage = input.required<Picture | undefined>();
  readonly fallback = input.required<Placeholder>();

  /**
   * Only null means "no picture". Undefined passes through and leaves the image without a `src`.
   */
  protected readonly address = computed(() => {
    const picture = this.appPlaceholderImage();
    return picture === null ? PLACEHOLDERS[this.fallback()] : picture;
  });
}
