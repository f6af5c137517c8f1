import { inject, Service } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { brand } from '../../environments/brand';
import { Device } from './device';

@Service()
export class Push {
  private readonly device = inject(Device);
  private onToken?: (token: string) => unknown;

  /** Registering crashes an Android build that has no push configuration. */
  readonly available = this.device.isPhone && brand.senderId !== '';

  /** Asks for a token. However often this is called, each token is reported once. */
  register(onToken: (token: string) => unknown): void {
    if (!this.onToken) this.setUp();
    this.onToken = onToken;
    PushNotifications.register().catch(console.error);
  }

  private setUp(): void {
    void PushNotifications.addListener('registration', ({ value }) => this.onToken?.(value));
    void PushNotifications.addListener('registrationError', console.error);
    void PushNotifications.addListener('pushNotificationReceived', console.log);
    // Not awaited: a token is issued whatever the user answers.
    PushNotifications.requestPermissions().catch(console.error);
    if (this.device.isAndroid) {
      // The manifest names this channel as the default. It plays the system's sound.
      PushNotifications.createChannel({
        id: 'general',
        name: 'Notifications',
        importance: 4,
        vibration: true,
      }).catch(console.error);
    }
  }
}
