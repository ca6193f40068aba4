import { Injectable, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The app's pause and resume notices and closing the app. */
@Injectable({ providedIn: 'root' })
export class AppLifecycle {
  private readonly zone = inject(NgZone);

  onPause(handler: () => void): void {
    void App.addListener('pause', () => this.zone.run(handler));
  }

  onResume(handler: () => void): void {
    void App.addListener('resume', () => this.zone.run(handler));
  }

  /** Closes the app; a browser tab is closed, or left blank when it may not be. */
  close(): void {
    if (Capacitor.isNativePlatform()) {
      void App.exitApp();
      return;
    }
    window.close();
    location.replace('about:blank');
  }
}
