import {
  afterNextRender,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';
import type { Swiper } from 'swiper';
import { Display } from '../platform/display';

const SLIDE_MS = 4000;

export interface SliderOptions {
  autoplay?: boolean;
  pagination?: boolean;
}

/**
 * Slides its `.swiper-slide` children. The first one shows by CSS alone, so Swiper's code can
 * arrive after the first paint without anything moving.
 */
@Component({
  selector: 'app-slider',
  template: `
    <div class="swiper-wrapper"><ng-content /></div>
    <div class="dots"></div>
  `,
  styleUrl: './slider.css',
  // The slides belong to the parent, and the dots are Swiper's.
  encapsulation: ViewEncapsulation.None,
})
export class Slider {
  private readonly destroyRef = inject(DestroyRef);
  private readonly display = inject(Display);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly options = input<SliderOptions>({});

  constructor() {
    afterNextRender(() => void this.start().catch(console.error));
  }

  private async start(): Promise<void> {
    await this.display.idle();
    const { Pagination, Swiper } = await import('./swiper');
    if (this.destroyRef.destroyed) return;

    const { autoplay, pagination } = this.options();
    const swiper = new Swiper(this.element, {
      modules: [Pagination],
      pagination: pagination ? { el: '.dots' } : false,
      observer: true,
    });
    this.destroyRef.onDestroy(() => swiper.destroy());
    if (autoplay) this.play(swiper);
  }

  /** Swiper's own autoplay stops for good after a held drag, and when it begins with one slide. */
  private play(swiper: Swiper): void {
    let timer: ReturnType<typeof setInterval> | undefined;
    const next = () => swiper.slideTo(swiper.isEnd ? 0 : swiper.activeIndex + 1);
    const rest = () => clearInterval(timer);
    const resume = () => {
      rest();
      timer = setInterval(next, SLIDE_MS);
    };
    swiper.on('touchStart', rest);
    swiper.on('touchEnd', resume);
    swiper.on('destroy', rest);
    resume();
  }
}
