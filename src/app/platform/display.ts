import { inject, Service } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import { Device } from './device';

/** The surface that the app is drawn on. */
@Service()
export class Display {
  private readonly device = inject(Device);

  width(): number {
    return Math.round(window.innerWidth);
  }

  lockPortrait(): void {
    this.onPhone(() => ScreenOrientation.lock({ orientation: 'portrait' }));
  }

  /** Android 15 ignores the bar's colour; the page, painted under the inset, shows there. */
  paint(darkColor: string): void {
    document.documentElement.style.setProperty('--brand-dark', darkColor);
    this.onPhone(() => StatusBar.setBackgroundColor({ color: darkColor }));
  }

  hideSplash(): void {
    this.onPhone(() => SplashScreen.hide());
  }

  /** Resolves when there is nothing more urgent to draw. */
  idle(): Promise<unknown> {
    return new Promise((resolve) => {
      if ('requestIdleCallback' in window) requestIdleCallback(resolve);
      else setTimeout(resolve, 50);
    });
  }

  /** Some phones refuse these calls, which is no reason to stop the start-up. */
  private onPhone(call: () => Promise<void>): void {
    if (this.device.isPhone) call().catch(console.warn);
  }
}
