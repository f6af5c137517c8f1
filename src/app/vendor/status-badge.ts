import { Component, computed, input } from '@angular/core';
import type { RequestStatus } from '../records';

const THEME_COLORS = [
  'primary',
  'secondary',
  'tertiary',
  'success',
  'warning',
  'danger',
  'dark',
  'medium',
  'light',
];

/** A request's status, in the theme colour that the server names. */
@Component({
  selector: 'app-status-badge',
  host: { '[class]': "'ion-color-' + color()" },
  template: `{{ request().status }}`,
  styles: `
    :host {
      flex: none;
      width: fit-content;
      padding: 4px 10px;
      border-radius: 4px;
      background: var(--ion-color-base);
      color: var(--ion-color-contrast);
      font-size: 9pt;
      font-weight: 700;
      pointer-events: none;
    }

    :host(.ion-color-primary) {
      color: var(--brand-dark);
    }
  `,
})
export class StatusBadge {
  readonly request = input.required<RequestStatus>();

  protected readonly color = computed(
    () => THEME_COLORS.find((name) => name === this.request().status_color) ?? 'primary',
  );
}
