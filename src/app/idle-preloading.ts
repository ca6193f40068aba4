import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, catchError, finalize, from, switchMap } from 'rxjs';
import { Messages } from '../core/messages';

/** Set on <html> once every screen's and overlay's code is in: the app then works on without the network. */
export const PRELOADED_ATTRIBUTE = 'data-preloaded';

/** Resolves when the browser is next idle, or after 2 s at the latest on a busy page. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 200);
  });
}

/**
 * Loads the code of every screen, and of the toasts and alerts, once the
 * first screen is shown and the browser is idle, so that a screen opened
 * later does not depend on the network (a flaky one in a browser) to come
 * up. The router asks for this only after its first navigation, so nothing
 * here delays the first screen or enters the start-up bundle. A load that
 * fails is left to the router, which asks again at the next navigation or
 * when the screen is opened.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly messages = inject(Messages);
  private idle?: Promise<void>;
  private pending = 0;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!this.idle) {
      this.idle = whenIdle();
      this.track(from(this.idle.then(() => this.messages.preload()))).subscribe();
    }
    return this.track(from(this.idle).pipe(switchMap(() => load())), route.path);
  }

  private track<T>(loading: Observable<T>, what = 'overlays'): Observable<T> {
    this.pending++;
    return loading.pipe(
      catchError((err: unknown) => {
        console.warn(`preloading ${what} failed`, err);
        return EMPTY;
      }),
      finalize(() => {
        if (--this.pending === 0) document.documentElement.setAttribute(PRELOADED_ATTRIBUTE, '');
      }),
    );
  }
}
