import { inject, Service } from '@angular/core';
import { brand } from '../environments/brand';
import { Display } from './platform/display';
import { Toast } from './platform/toast';
import type { Endpoint, FieldValue, PayloadOf, ReplyOf, RequestOf } from './records';
import { failedReply, parseReply } from './replies';

type FormEndpoint = Exclude<Endpoint, 'profile_image'>;

/** The record may be left out only where the endpoint needs no field. */
type RecordFor<E extends Endpoint> =
  object extends RequestOf<E> ? [record?: RequestOf<E>] : [record: RequestOf<E>];

const HTTP_ERROR = 'We could not get an answer from the server.';

/** The client of the back-office API. It never rejects: a failure is a reply without `success`. */
@Service()
export class RestService {
  private readonly display = inject(Display);
  private readonly toast = inject(Toast);

  readonly apiUrl = `${brand.apiBase}manage/api/`;
  private readonly httpHeaders = {
    'Content-Type': 'application/x-www-form-urlencoded',
    'Auth-Key': brand.apiKey,
  };
  internet = false;
  /** The push token, once the push service has issued one. */
  token?: string;

  /** Adds `screen_width` and `token` to the caller's own record: stored records keep them. */
  async post<E extends FormEndpoint>(endpoint: E, ...[record]: RecordFor<E>): Promise<ReplyOf<E>> {
    if (!this.internet) return failedReply<PayloadOf<E>>({ success: false });

    const fields = (record ?? {}) as Record<string, FieldValue>;
    fields['screen_width'] = this.display.width();
    if (this.token && !('token' in fields)) fields['token'] = this.token;

    try {
      const response = await fetch(this.apiUrl + endpoint, {
        method: 'POST',
        headers: this.httpHeaders,
        body: this.params(fields),
      });
      if (!response.ok) throw new Error(response.statusText);
      return parseReply<PayloadOf<E>>(await response.text());
    } catch {
      this.showHttpErrorToast();
      return failedReply<PayloadOf<E>>({ message: HTTP_ERROR });
    }
  }

  /** The API takes only POSTs; this name marks a request that merely reads. */
  get<E extends FormEndpoint>(endpoint: E, ...record: RecordFor<E>): Promise<ReplyOf<E>> {
    return this.post(endpoint, ...record);
  }

  /** Not `URLSearchParams`: the server is sent "%20" for a space, never "+". */
  params(record: Record<string, FieldValue>): string {
    return Object.entries(record)
      .map((pair) => pair.map((text) => encodeURIComponent(String(text))).join('='))
      .join('&');
  }

  private showHttpErrorToast(): void {
    void this.toast.show(HTTP_ERROR, 'middle');
  }
}
