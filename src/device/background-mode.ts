import { Injectable } from '@angular/core';

/**
 * Keeps the app running while it is in the background. Once enabled, it is
 * activated when the app is hidden; each activation notifies the handlers.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundMode {
  private enabled = false;
  private silent = false;
  private backButtonMinimises = false;
  private readonly handlers: (() => void)[] = [];

  setSilent(silent: boolean): void {
    this.silent = silent;
  }

  /** The back button then sends the app to the background instead of closing it. */
  overrideBackButton(): void {
    this.backButtonMinimises = true;
  }

  enable(): void {
    const wasEnabled = this.enabled;
    this.enabled = true;
    if (!wasEnabled && typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () => {
        if (document.hidden && this.enabled) this.activate();
      });
      // Enabled while already hidden: this is the activation.
      if (document.hidden) setTimeout(() => this.activate());
    }
  }

  onActivate(handler: () => void): void {
    this.handlers.push(handler);
  }

  isSilent(): boolean {
    return this.silent;
  }

  minimisesOnBack(): boolean {
    return this.backButtonMinimises;
  }

  private activate(): void {
    for (const handler of this.handlers) handler();
  }
}
