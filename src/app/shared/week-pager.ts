/*
 * Steps a WeekReport back and forward by a week and names the week it stands at. It keeps no state
 * of its own: the buttons call the report, and the label and the disabled state are read from the
 * report's signals, so a step undone after a failed load is undone here too.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { WeekDateFormat } from './formats';
import type { WeekReport } from './week-report';

/**
 * The label is a polite live region, so a screen reader announces the new week while the focus
 * stays on the button.
 */
@Component({
  selector: 'app-week-pager',
  imports: [IonIcon, WeekDateFormat],
  template: `
    <button type="button" aria-label="Previous week" (click)="report().weekPaging('prev')">
      <ion-icon name="arrow-back" aria-hidden="true" />
    </button>
    <span class="label" aria-live="polite">
      @if (report().isThisWeek()) {
        This Week
      } @else {
        @let week = report().week();
        {{ week.weekStart | weekDate }} <strong>to</strong> {{ week.weekEnd | weekDate }}
      }
    </span>
    <button
      type="button"
      aria-label="Next week"
      [disabled]="report().isThisWeek()"
      (click)="report().weekPaging('next')"
    >
      <ion-icon name="arrow-forward" aria-hidden="true" />
    </button>
  `,
  styles: `
    :host {
      position: relative;
      display: flex;
      width: var(--report-width);
      margin: 0 auto;
      border-radius: 25px;
      background: #fff;
      color: var(--brand-dark);
    }

    button {
      display: grid;
      flex: none;
      place-items: center;
      width: 45px;
      height: 40px;
      border-radius: inherit;
      outline-color: currentcolor;
      font-size: 18px;

      &:disabled {
        opacity: 0.25;
      }
    }

    .label {
      flex: 1;
      border-inline: var(--rule-on-white);
      font-size: 10pt;
      letter-spacing: -0.2px;
      line-height: 40px;
      text-align: center;
      white-space: nowrap;
    }
  `,
})
export class WeekPager<T> {
  /**
   * Owned by the page, which shows the figures of the same report beside this pager.
   */
  readonly report = input.required<WeekReport<T>>();
}
