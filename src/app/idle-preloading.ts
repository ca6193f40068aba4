import { Injectable, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';
import { Messages } from '../core/messages';
import type { PreloadQueue } from './preload-queue';

/** Set on <html> once every screen's and overlay's code is in: the app then works on without the network. */
export const PRELOADED_ATTRIBUTE = 'data-preloaded';

/**
 * Loads the code of every screen, and of the toasts and alerts, after the
 * first screen, so that a screen opened later does not depend on the network
 * (a flaky one in a browser) to come up. The router asks for this only after
 * its first navigation, so nothing here delays the first screen; the pacing
 * (`PreloadQueue`) loads with the first request, outside the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly messages = inject(Messages);
  private readonly zone = inject(NgZone);
  private queue?: Promise<PreloadQueue>;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.queue ??= import('./preload-queue').then(({ PreloadQueue }) => {
      const queue = new PreloadQueue(this.zone, () => document.documentElement.setAttribute(PRELOADED_ATTRIBUTE, ''));
      for (const loadOverlay of this.messages.preloads) queue.add(() => from(loadOverlay()), 'overlays').subscribe();
      return queue;
    });
    return from(this.queue).pipe(switchMap((queue) => queue.add(load, route.path)));
  }
}
