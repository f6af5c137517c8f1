import { inject, Service } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Device } from './device';
import { isSafeFilename, retriveFilename } from './picture-names';

/** Keeps profile pictures as files on the phone. A browser has its own cache. */
@Service()
export class PictureCache {
  private readonly device = inject(Device);
  private readonly directory = this.device.isAndroid ? Directory.External : Directory.Cache;
  private readonly replacedAt = new Map<string, number>();
  private downloads = 0;

  /** An address that the views can show: the cached file's, or else the remote one. */
  async get(address: string): Promise<string> {
    const name = this.fileName(address);
    const shown = name ? await this.fileAddress(address, name).catch(() => address) : address;
    return this.uncached(address, shown);
  }

  /** Marks the address of a replaced picture, or the web view would show what it saw there before. */
  uncached(address: string, shown = address): string {
    const version = this.replacedAt.get(address);
    return version ? `${shown}${shown.includes('?') ? '&' : '?'}v=${version}` : shown;
  }

  /** Forgets the copy of a picture that has been replaced on the server. */
  async forget(address: string): Promise<void> {
    this.replacedAt.set(address, Date.now());
    const name = this.fileName(address);
    if (name) await this.remove(name);
  }

  private fileName(address: string): string | undefined {
    const name = retriveFilename(address);
    return this.device.isPhone && isSafeFilename(name) ? name : undefined;
  }

  private async fileAddress(address: string, name: string): Promise<string> {
    const file = { directory: this.directory, path: name };
    await Filesystem.stat(file).catch(() => this.saveImage(address, name));
    return Capacitor.convertFileSrc((await Filesystem.getUri(file)).uri);
  }

  /** Downloads under another name first, so that half a file is never taken for the picture. */
  private async saveImage(address: string, name: string): Promise<void> {
    const { directory } = this;
    const partial = `download-${String(++this.downloads)}.part`;
    try {
      const { uri } = await Filesystem.getUri({ directory, path: partial });
      await FileTransfer.downloadFile({ url: address, path: uri });
      await Filesystem.rename({ directory, from: partial, to: name });
    } catch (error) {
      await this.remove(partial);
      throw error;
    }
  }

  private async remove(path: string): Promise<void> {
    await Filesystem.deleteFile({ directory: this.directory, path }).catch(() => undefined);
  }
}
