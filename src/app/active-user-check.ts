import { Injectable } from '@angular/core';

export const ACTIVE_CHECK_PERIOD_MS = 120_000;

/**
 * The one repeating check whether the signed-in user is still active. Later
 * starts while it runs change nothing: the running timer keeps its rhythm.
 */
@Injectable({ providedIn: 'root' })
export class ActiveUserCheck {
  private timer: ReturnType<typeof setInterval> | null = null;

  get running(): boolean {
    return this.timer !== null;
  }

  start(run: () => void): void {
    if (this.timer !== null) return;
    this.timer = setInterval(run, ACTIVE_CHECK_PERIOD_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
