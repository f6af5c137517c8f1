import { injectAsync, Service } from '@angular/core';

type Position = 'bottom' | 'middle';

const DURATION_MS = 5000;

/** The kit's toast: the native one can neither last this long nor be centred. */
@Service()
export class Toast {
  private readonly toasts = injectAsync(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly shown = new Map<Position, HTMLIonToastElement>();

  async show(message: string, position: Position): Promise<void> {
    const toast = await (await this.toasts()).create({ message, position, duration: DURATION_MS });
    // Two in one place would cover each other.
    void this.shown.get(position)?.dismiss();
    this.shown.set(position, toast);
    await toast.present();
  }
}
