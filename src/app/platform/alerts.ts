import { injectAsync, onIdle, Service } from '@angular/core';
import type { AlertOptions } from '@ionic/angular';

import { releaseScreenAfter } from './release-screen';

type AlertText = Pick<AlertOptions, 'header' | 'message'>;

/** Messages are shown as text, never as markup. */
@Service()
export class Alerts {
  /** Kept out of the start-up, but fetched early: a browser cannot do so once it is offline. */
  private readonly alerts = injectAsync(
    () => import('@ionic/angular/alert-controller').then((m) => m.AlertController),
    { prefetch: onIdle },
  );

  private asking = false;

  async show(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const alert = await (await this.alerts()).create(options);
    void releaseScreenAfter(alert);
    void alert.present();
    return alert;
  }

  async tell(text: AlertText): Promise<void> {
    await this.show({ ...text, buttons: ['Okay'] });
  }

  /** Resolves with true only for "Yes". A double tap asks once. */
  async confirm(text: AlertText): Promise<boolean> {
    if (this.asking) return false;
    this.asking = true;
    const buttons = [
      { text: 'No', role: 'cancel' },
      { text: 'Yes', role: 'confirm' },
    ];
    try {
      const alert = await this.show({ ...text, buttons });
      return (await alert.onWillDismiss()).role === 'confirm';
    } finally {
      this.asking = false;
    }
  }
}
