import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { LoadMorePager } from './load-more-pager';
import { SpinnerBlock } from './spinner-block';

/** The three states of a paged list: the spinner, the rows with "Load More", or the `empty` child. */
@Component({
  selector: 'app-paged-list',
  imports: [IonButton, SpinnerBlock],
  template: `
    @if (!pager().loaded()) {
      <app-spinner-block />
    } @else if (pager().isEmpty()) {
      <ng-content select="[empty]" />
    } @else {
      <ng-content />
      @if (pager().hasMore()) {
        <div class="more text-center">
          <ion-button fill="outline" (click)="pager().loadMore()">Load More</ion-button>
        </div>
      }
    }
  `,
  styles: `
    :host {
      display: contents;
    }

    .more {
      padding: var(--gutter);
    }
  `,
})
export class PagedList<T> {
  readonly pager = input.required<LoadMorePager<T>>();
}
