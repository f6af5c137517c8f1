/**
 * Ionic hides the screen from screen readers while an overlay is open, and leaves it hidden when
 * two overlays close at the same time. Every blocking overlay is therefore handed to this.
 */
export async function releaseScreenAfter(overlay: {
  onDidDismiss(): Promise<unknown>;
}): Promise<void> {
  await overlay.onDidDismiss();
  if (document.querySelector('ion-alert, ion-loading')) return;
  document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
  document.body.classList.remove('backdrop-no-scroll');
}
