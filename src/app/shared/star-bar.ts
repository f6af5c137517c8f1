/*
 * Draws a score as gold stars over grey ones. The incoming percentage is capped once, and the
 * capped value sets both the gold width and the spoken label, so the two agree.
 */
import { Component, computed, input } from '@angular/core';

/** Five grey stars under five gold ones, which are cut off at `width` percent. */
@Component({
  selector: 'app-star-bar',
  host: { role: 'img', '[attr.aria-label]': 'label()', '[class]': 'size()' },
  template: `<span class="stars"></span
    ><span class="stars filled" [style.width.%]="percent()"></span>`,
  styles: `
    :host {
      --cell: 30px;
      position: relative;
      display: block;
      width: calc(5 * var(--cell));
      height: var(--cell);
      margin: 0 auto;
    }

    :host(.small) {
      --cell: 20px;
      margin: 0;
    }

    /* One repeated mask, where ten icons to a row would weigh down a long list. */
    .stars {
      position: absolute;
      inset: 0;
      background: #c5c5c5;
      mask: url('./star.svg') 0 0 / var(--cell) repeat-x;
    }

    .filled {
      background: var(--gold);
    }
  `,
})
export class StarBar {
  readonly width = input<number>();
  readonly size = input<'large' | 'small'>('large');

  /**
   * A missing width becomes NaN and then 0, while 130 becomes 100, so the gold row cannot outgrow
   * the grey one.
   */
  protected readonly percent = computed(() => Math.min(Number(this.width()) || 0, 100));
  /**
   * Halving before rounding leaves one decimal: 87 gives 43.5, rounds to 44 and reads as 4.4.
   */
  protected readonly label = computed(
    () => `${Math.round(this.percent() / 2) / 10} out of 5 stars`,
  );
}
