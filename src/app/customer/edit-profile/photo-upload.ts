/*
 * Posts a picture as form data to `profile_image` and turns the reply into an address to display.
 * Byte counts pass through `uploadProgress` on their way to the caller, and both refusals and
 * errors end as undefined.
 */
import { inject, Service } from '@angular/core';
import { CommonService } from '../../common.service';
import { FileUpload } from '../../platform/file-upload';
import type { PayloadOf, RequestOf } from '../../records';
import { parseReply } from '../../replies';
import { RestService } from '../../rest.service';
import { uploadProgress } from './upload-progress';

/** The one request that bypasses the API client: the server takes it without the key. */
@Service()
export class PhotoUpload {
  private readonly fn = inject(CommonService);
  private readonly rest = inject(RestService);
  private readonly upload = inject(FileUpload);

  /** Resolves with an address that shows the new photo, or with nothing if it was not taken. */
  async send(picture: Blob, onProgress: (share: number) => void): Promise<string | undefined> {
    try {
      const text = await this.upload.send(
        `${this.rest.apiUrl}profile_image`,
        this.formOf(picture),
        (sent, total) => onProgress(uploadProgress(sent, total)),
      );
      const { success, results } = parseReply<PayloadOf<'profile_image'>>(text);
      // A refusal ends without a message here; only a thrown error shows one.
      if (!success || !results || typeof results !== 'string') return undefined;
      // The `await` keeps a failed caching inside this `try`; a bare return would hand the
      // rejection to the caller.
      return await this.fn.cacheImage(results, { replaced: true });
    } catch (error) {
      this.fn.showMsg((error as Error).message);
      return undefined;
    }
  }

  private formOf(picture: Blob): FormData {
    const { id, type } = this.fn.auth();
    const fields: RequestOf<'profile_image'> = { id, type, location_id: this.fn.location().id };
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      // `String` would send a missing value as "null" or "undefined", so the field is left out. A
      // 0 still goes through.
      if (value != null) form.append(name, String(value));
    }
    form.append('file', new Blob([picture], { type: 'image/jpeg' }), 'file');
    return form;
  }
}
