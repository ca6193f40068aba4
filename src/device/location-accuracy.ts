import { Injectable, inject } from '@angular/core';
import { Position } from './position';

/**
 * Asks the phone to switch to high-accuracy location. A browser has no such
 * switch: there the request is a high-accuracy position fix, which makes the
 * browser ask for location access when it has none.
 */
@Injectable({ providedIn: 'root' })
export class LocationAccuracy {
  private readonly position = inject(Position);

  /** Whether the accuracy request can be made now (it needs the permission). */
  async canRequest(): Promise<boolean> {
    try {
      return await this.position.hasPermission();
    } catch {
      return false;
    }
  }

  /** Resolves when high accuracy is on, rejects when the user refused. */
  async requestHighAccuracy(): Promise<void> {
    await this.position.current(true);
  }
}
