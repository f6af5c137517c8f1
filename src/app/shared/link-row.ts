import { Component, input } from '@angular/core';

import type { Picture } from '../records';
import { type Placeholder, PlaceholderImage } from './placeholder-image';

/** A list row that leads on: a picture if there is a `fallback`, the name, and an arrow. */
@Component({
  selector: 'button[appLinkRow]',
  imports: [PlaceholderImage],
  host: { class: 'row ruled detail', type: 'button' },
  template: `
    @let record = appLinkRow();
    @if (fallback(); as fallback) {
      <img
        class="round"
        loading="lazy"
        alt="Picture of {{ record.name }}"
        [appPlaceholderImage]="record.image"
        [fallback]="fallback"
      />
    }
    <span class="row-text">
      <strong>{{ record.name }}</strong>
      <ng-content />
    </span>
  `,
})
export class LinkRow {
  readonly appLinkRow = input.required<{ name: string; image?: Picture }>();
  readonly fallback = input<Placeholder>();
}
