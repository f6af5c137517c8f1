/*
 * Filters the given records by name as the user types and offers the result to the parent as
 * `matches`. The bar reports its text after a pause of 500 ms, `search` stores it in lower case,
 * and `matches` is computed from that and the records, so a change of either updates the list.
 */
import { Component, computed, input, signal } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/** A search bar over named records. The screen lists its `matches()`. */
@Component({
  selector: 'app-search-filter',
  imports: [IonSearchbar],
  template: `
    <!-- The list need not wait for the bar, whose room is kept. -->
    @defer (on idle) {
      <ion-searchbar
        mode="ios"
        [debounce]="500"
        [placeholder]="placeholder()"
        (ionInput)="search($event.detail.value)"
      />
    }
  `,
  styles: `
    :host {
      display: block;
      min-height: 60px;
    }

    ion-searchbar {
      --background: var(--surface) !important;
      --border-radius: var(--radius) !important;
      --clear-button-color: var(--text-muted) !important;
      --color: var(--text) !important;
      --icon-color: var(--text-muted) !important;
    }
  `,
})
export class SearchFilter<T extends { name: string }> {
  readonly records = input.required<T[]>();
  readonly placeholder = input.required<string>();

  private readonly query = signal('');

  /**
   * Finds the query anywhere in the name, in either case: "cut" matches "Haircut". An empty query
   * returns the records array itself, unfiltered.
   */
  readonly matches = computed(() => {
    const query = this.query();
    const records = this.records();
    return query ? records.filter(({ name }) => name.toLowerCase().includes(query)) : records;
  });

  /**
   * A missing text becomes the empty query, which shows the full list again.
   */
  protected search(text: string | null | undefined): void {
    this.query.set(text?.toLowerCase() ?? '');
  }
}
