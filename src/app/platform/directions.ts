/*
 * Opens map directions to a branch: by leaving the page on Android, in an in-app web view on other
 * phones, and in a new tab in a browser.
 */
import { inject, Service } from '@angular/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import type { LocationRecord } from '../records';
import { Device } from './device';

/** Lets the side menu close before Android switches to the maps app. */
const ANDROID_DELAY_MS = 1000;

@Service()
export class Directions {
  private readonly device = inject(Device);

  /**
   * The defaults stand in for undefined fields only, not for null.
   */
  open({ reg_addr = '', latitude = '', longitude = '' }: Partial<LocationRecord>): void {
    const destination = encodeURIComponent(reg_addr);
    // Each part is encoded before joining, which keeps the comma literal: 12.9 and 77.6 give
    // "12.9,77.6".
    const centre = [latitude, longitude].map(encodeURIComponent).join(',');
    const url = `https://maps.google.com/maps?f=d&daddr=${destination}&sll=${centre}&sspn=0.2,0.1&nav=1`;

    if (this.device.isAndroid) {
      setTimeout(() => (window.location.href = url), ANDROID_DELAY_MS);
    } else if (this.device.isPhone) {
      const options = { ...DefaultWebViewOptions, showURL: false, showNavigationButtons: true };
      InAppBrowser.openInWebView({ url, options }).catch(console.error);
    } else {
      window.open(url, '_blank', 'noopener');
    }
  }
}
