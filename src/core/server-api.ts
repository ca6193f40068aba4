import { Injectable, inject } from '@angular/core';
import { SERVER_TRANSPORT } from './server-transport';
import { QueryPart, lookupUrl, parseLookupAnswer, recordBody } from './wire';

/**
 * The two request shapes of the firm's server. Requests carry no header of
 * our own and a text/plain body, so any server that speaks the protocol can
 * answer them, also from another origin without a preflight.
 */
@Injectable({ providedIn: 'root' })
export class ServerApi {
  private readonly transport = inject(SERVER_TRANSPORT);

  /** A read: GET, answered with a JSON list or null. */
  async lookup<T>(base: string, path: string, query: readonly QueryPart[] = []): Promise<T[] | null> {
    return parseLookupAnswer<T>(await this.transport.get(lookupUrl(base, path, query)));
  }

  /** A write: POST of one record as JSON text; resolves with the answer text. */
  post(base: string, path: string, record: Record<string, unknown>): Promise<string> {
    return this.transport.post(base + path, recordBody(record));
  }

  /** A multipart upload of one text field; resolves with the answer text. */
  upload(base: string, path: string, field: string, value: string): Promise<string> {
    const form = new FormData();
    form.append(field, value);
    return this.transport.post(base + path, form);
  }
}
