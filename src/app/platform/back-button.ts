import { inject, Service } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';

/** Above Ionic's own navigation (0), below the side menu (99) and overlays (100). */
const PRIORITY = 10;

/** Android's hardware back button. */
@Service()
export class BackButton {
  private readonly platform = inject(Platform);

  onPress(listener: () => void): void {
    this.platform.backButton.subscribeWithPriority(PRIORITY, listener);
  }

  leaveApp(): void {
    void App.exitApp();
  }
}
