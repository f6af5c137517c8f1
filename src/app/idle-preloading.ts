import { inject, Service } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { firstValueFrom, from, type Observable, timer } from 'rxjs';
import { Display } from './platform/display';

/** Time for the first screen to draw itself and its data. */
const HEAD_START_MS = 1000;

/** Loads every screen in the background, one at a time and only while the app is idle. */
@Service()
export class IdlePreloading implements PreloadingStrategy {
  private readonly display = inject(Display);
  private queue?: Promise<unknown>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.queue = (this.queue ?? firstValueFrom(timer(HEAD_START_MS)))
      .then(() => this.display.idle())
      .then(() => firstValueFrom(load()))
      // The router loads the screen again when it is opened.
      .catch(() => undefined);
    return from(this.queue);
  }
}
