/*
 * Describes the platform by asking Capacitor, Ionic and, for a browser's app name, the document.
 */
import { DOCUMENT, inject, Service } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device as DevicePlugin } from '@capacitor/device';
import { Platform } from '@ionic/angular/platform';

/** What the app is running on. */
@Service()
export class Device {
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);

  readonly isPhone = Capacitor.isNativePlatform();
  /**
   * False in a browser on an Android phone, where the platform is 'web'.
   */
  readonly isAndroid = Capacitor.getPlatform() === 'android';
  /**
   * Must stay below `isAndroid`, which it reads during construction. A browser gives 'iOS' too.
   */
  readonly platformName = this.isAndroid ? 'Android' : 'iOS';

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  async uuid(): Promise<string> {
    return (await DevicePlugin.getId()).identifier;
  }

  async appName(): Promise<string> {
    return this.isPhone ? (await App.getInfo()).name : this.document.title;
  }
}
