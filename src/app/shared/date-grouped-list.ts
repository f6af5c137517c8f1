import { NgTemplateOutlet } from '@angular/common';
import { Component, contentChild, Directive, inject, input, TemplateRef } from '@angular/core';
import type { DateGroup, Id } from '../records';
import { GroupDateFormat } from './formats';

interface EntryContext<Entry> {
  $implicit: Entry;
}

/** The row of a `DateGroupedList`. It names the groups, so that its entry is typed. */
@Directive({ selector: '[appEntry][appEntryOf]' })
export class EntryRow<Entry> {
  readonly template = inject<TemplateRef<EntryContext<Entry>>>(TemplateRef);
  readonly appEntryOf = input.required<DateGroup<Entry>[]>();

  static ngTemplateContextGuard<Entry>(
    _row: EntryRow<Entry>,
    _context: unknown,
  ): _context is EntryContext<Entry> {
    return true;
  }
}

/**
 * A date bar over each day's rows:
 *
 *     <app-date-grouped-list>
 *       <div *appEntry="let sale of fn.sales()" class="row">{{ sale.customer }}</div>
 *     </app-date-grouped-list>
 */
@Component({
  selector: 'app-date-grouped-list',
  imports: [GroupDateFormat, NgTemplateOutlet],
  template: `
    @for (group of row().appEntryOf(); track $index) {
      <section class="appointment">
        <h2 class="date">{{ group.date | groupDate }}</h2>
        @for (entry of group.data; track entry.id ?? $index) {
          <ng-container *ngTemplateOutlet="row().template; context: { $implicit: entry }" />
        }
      </section>
    }
  `,
  styles: `
    :host {
      display: block;
    }

    .date {
      margin: 0;
      padding: 9px var(--gutter);
      background: var(--surface);
      font-size: 9pt;
      font-weight: 700;
    }
  `,
})
export class DateGroupedList {
  protected readonly row = contentChild.required<EntryRow<{ id?: Id }>>(EntryRow);
}
