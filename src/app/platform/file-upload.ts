import { Service } from '@angular/core';

const FAILURE = 'The photo could not be uploaded. Please try again.';

/** The only way to post a multipart body and hear of its progress on every platform. */
@Service()
export class FileUpload {
  /** Resolves with the reply's text. */
  send(
    url: string,
    body: FormData,
    onProgress: (sent: number, total: number) => void,
  ): Promise<string> {
    return new Promise((resolve, reject) => {
      const request = new XMLHttpRequest();
      request.upload.onprogress = ({ loaded, total }) => onProgress(loaded, total);
      request.onloadend = () => {
        if (request.status >= 200 && request.status < 300) resolve(request.responseText);
        else reject(new Error(FAILURE));
      };
      request.open('POST', url);
      request.send(body);
    });
  }
}
