import { HttpClient } from '@angular/common/http';
import { Provider, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { SERVER_TRANSPORT, ServerTransport } from '../core/server-transport';

/**
 * Providers of every unit test: server requests go through Angular's
 * HttpClient, so a test that provides `provideHttpClient()` and
 * `provideHttpClientTesting()` answers them with HttpTestingController.
 */
function httpClientTransport(): ServerTransport {
  const http = inject(HttpClient);
  return {
    get: (url) => firstValueFrom(http.get(url, { responseType: 'text' })),
    post: (url, body) =>
      firstValueFrom(
        http.post(url, body, {
          headers: typeof body === 'string' ? { 'Content-Type': 'text/plain' } : {},
          responseType: 'text',
        }),
      ),
  };
}

const providers: Provider[] = [{ provide: SERVER_TRANSPORT, useFactory: httpClientTransport }];
export default providers;
