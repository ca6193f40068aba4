import { Injectable, NgZone, inject } from '@angular/core';
import { isNativePlatform } from './platform';

// The module, not the plugin: a plugin object answers every property, `then` too, so a
// promise resolved with it never settles.
const app = () => import('@capacitor/app');

/** The app's pause and resume notices and closing the app. */
@Injectable({ providedIn: 'root' })
export class AppLifecycle {
  private readonly zone = inject(NgZone);

  onPause(handler: () => void): void {
    this.listen('pause', handler);
  }

  onResume(handler: () => void): void {
    this.listen('resume', handler);
  }

  /** Closes the app; a browser tab is closed, or left blank when it may not be. */
  close(): void {
    if (isNativePlatform()) {
      void app().then(({ App }) => App.exitApp());
      return;
    }
    window.close();
    location.replace('about:blank');
  }

  /**
   * A browser tab pauses when hidden and resumes when shown again, as
   * Capacitor's browser version of the plugin reports it; listening here
   * directly is in place at once, before any plugin code has loaded.
   */
  private listen(event: 'pause' | 'resume', handler: () => void): void {
    if (isNativePlatform()) {
      const run = () => this.zone.run(handler);
      void app().then(({ App }) => (event === 'pause' ? App.addListener('pause', run) : App.addListener('resume', run)));
      return;
    }
    document.addEventListener('visibilitychange', () => {
      if (document.hidden === (event === 'pause')) this.zone.run(handler);
    });
  }
}
