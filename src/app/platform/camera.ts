/*
 * Gets one picture from the user as a `Blob`, through Capacitor's camera plugin on a phone and
 * through a file input elsewhere. Both ways yield undefined when there is no picture, which `pick`
 * turns into "none".
 */
import { inject, Service } from '@angular/core';
import { Camera as CameraPlugin } from '@capacitor/camera';
import { Device } from './device';

export type PictureSource = 'camera' | 'gallery';

/**
 * Typed `unknown[]` so that `includes` takes an error's unchecked `code`.
 */
const REFUSALS: unknown[] = ['OS-PLUG-CAMR-0003', 'OS-PLUG-CAMR-0005'];
const OPTIONS = { quality: 100 };

@Service()
export class Camera {
  private readonly device = inject(Device);

  /** One picture; "refused" without the permission; "none" after a cancel or any other failure. */
  async pick(source: PictureSource): Promise<Blob | 'refused' | 'none'> {
    try {
      const picture = this.device.isPhone ? this.pickOnPhone(source) : this.pickFile(source);
      // Awaited inside the `try`, or a rejection would slip past the `catch`.
      return (await picture) ?? 'none';
    } catch (error) {
      return REFUSALS.includes((error as { code?: unknown }).code) ? 'refused' : 'none';
    }
  }

  private async pickOnPhone(source: PictureSource): Promise<Blob | undefined> {
    const picture =
      source === 'camera'
        ? await CameraPlugin.takePhoto(OPTIONS)
        : (await CameraPlugin.chooseFromGallery(OPTIONS)).results[0];
    // An empty gallery result has no first entry, hence the optional access.
    return picture?.webPath ? (await fetch(picture.webPath)).blob() : undefined;
  }

  private pickFile(source: PictureSource): Promise<Blob | undefined> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    return new Promise((resolve) => {
      // After a cancel `files` is empty, so this resolves with undefined; without `oncancel` the
      // caller would wait forever.
      input.onchange = input.oncancel = () => resolve(input.files?.[0]);
      input.click();
    });
  }
}
