import { Component, input } from '@angular/core';

/**
 * Lies between a screen and a panel over it, and stays a moment after the panel has closed, so
 * that the second tap of a double tap does not reach the screen.
 */
@Component({
  selector: 'app-tap-shield',
  host: { '[class.active]': 'active()' },
  template: '',
  styles: `
    :host {
      position: absolute;
      inset: 0;
      z-index: calc(var(--panel-layer) - 1);
      visibility: hidden;
      transition: visibility 0s 0.5s;
    }

    :host(.active) {
      visibility: visible;
      transition: none;
    }
  `,
})
export class TapShield {
  readonly active = input.required<boolean>();
}
