import { inject, Service } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { CommonService } from '../common.service';
import { releaseScreenAfter } from '../platform/release-screen';

@Service()
export class BusyOverlay {
  private readonly fn = inject(CommonService);
  private readonly overlays = inject(LoadingController);
  private submitting = false;

  /** Covers the screen until the work has ended, however it ends. */
  async during<T>(work: () => Promise<T>): Promise<T> {
    const overlay = await this.overlays.create(this.fn.loadingOptions);
    void releaseScreenAfter(overlay);
    const presented = overlay.present();
    try {
      return await work();
    } finally {
      void presented.then(() => overlay.dismiss());
    }
  }

  /**
   * Like `during`, but does nothing while an earlier submit is under way: the overlay takes a
   * moment to appear, and never stops the Enter key.
   */
  async submit(work: () => Promise<unknown>): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      await this.during(work);
    } finally {
      this.submitting = false;
    }
  }
}
