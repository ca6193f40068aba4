import { Injectable, inject } from '@angular/core';
import { isNativePlatform } from './platform';
import { Position } from './position';

/**
 * A browser fix coarser than this is a guess from the network address, not
 * a located phone: the browser's stand-in for location switched off.
 */
export const BROWSER_HIGH_ACCURACY_METRES = 1000;

/**
 * Asks the phone to switch to high-accuracy location. A browser has no such
 * switch: there the request is a fresh high-accuracy position fix, refused
 * when the page may not read the position (the browser asks for access when
 * it has none) or when the browser can only guess the place.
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
    const fix = await this.position.current(true);
    if (!isNativePlatform() && !(fix.accuracy <= BROWSER_HIGH_ACCURACY_METRES)) {
      throw new Error(`only a coarse location (${fix.accuracy} m) is available`);
    }
  }
}
