/*
 * Shows a rating as a star bar above a sentence with the score and the number of reviews, all
 * taken from one `Rating` record.
 */
import { Component, input } from '@angular/core';
import type { Rating } from '../records';
import { StarBar } from './star-bar';

@Component({
  selector: 'app-rating-summary',
  imports: [StarBar],
  host: { class: 'text-center' },
  template: `
    <app-star-bar [width]="of().width" />
    <p>
      Rating <strong>{{ of().rating }}</strong> based on
      <strong>{{ of().total_reviews }} Reviews</strong>
    </p>
  `,
  styles: `
    :host {
      display: block;
      margin: 12px 0;
    }

    p {
      margin: 8px 0 0;
      font-size: 10pt;
    }
  `,
})
export class RatingSummary {
  readonly of = input.required<Rating>();
}
