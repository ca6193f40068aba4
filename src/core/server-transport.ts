import { InjectionToken } from '@angular/core';

/** Sends one request and resolves with the answer's text; rejects on a network failure or a non-2xx status. */
export interface ServerTransport {
  get(url: string): Promise<string>;
  /** A text body goes as "text/plain"; a FormData body as multipart with its own boundary. */
  post(url: string, body: string | FormData): Promise<string>;
}

/** A non-2xx answer. */
export class ServerAnswerError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
    readonly statusText: string,
  ) {
    super(`${status} ${statusText} from ${url}`);
    this.name = 'ServerAnswerError';
  }
}

async function textOf(answer: Promise<Response>, url: string): Promise<string> {
  const response = await answer;
  if (!response.ok) throw new ServerAnswerError(url, response.status, response.statusText);
  return response.text();
}

/**
 * The browser's fetch: Angular's HttpClient would add about 18 kB to the
 * start-up bundle for two request shapes. Unit tests swap in HttpClient
 * (src/testing/test-providers.ts), so HttpTestingController answers them.
 */
export const fetchTransport: ServerTransport = {
  get: (url) => textOf(fetch(url), url),
  post: (url, body) =>
    textOf(
      fetch(url, {
        method: 'POST',
        body,
        // Exactly "text/plain", as the firm's server has always received it (fetch would add a charset).
        headers: typeof body === 'string' ? { 'Content-Type': 'text/plain' } : undefined,
      }),
      url,
    ),
};

export const SERVER_TRANSPORT = new InjectionToken<ServerTransport>('how requests to the server go out', {
  providedIn: 'root',
  factory: () => fetchTransport,
});
