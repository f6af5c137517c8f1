/*
 * Tells whether there is a connection, on request or at each change, from Capacitor's network
 * plugin on a phone and from the browser's flag and events elsewhere.
 */
import { inject, Service } from '@angular/core';
import { type ConnectionStatus, Network } from '@capacitor/network';
import { Device } from './device';

/**
 * Whatever is not 'none' counts as online, 'unknown' included.
 */
const isOnline = (status: ConnectionStatus) => status.connectionType !== 'none';

@Service()
export class Connectivity {
  private readonly device = inject(Device);

  async isOnline(): Promise<boolean> {
    return this.device.isPhone ? isOnline(await Network.getStatus()) : navigator.onLine;
  }

  /** A phone also reports changes that leave it online, such as Wi-Fi to mobile data. */
  onChange(listener: (online: boolean) => void): void {
    if (this.device.isPhone) {
      void Network.addListener('networkStatusChange', (status) => listener(isOnline(status)));
    } else {
      // Nothing here removes a listener, so each call adds another.
      window.addEventListener('online', () => listener(true));
      window.addEventListener('offline', () => listener(false));
    }
  }
}
