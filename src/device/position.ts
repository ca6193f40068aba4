import { Injectable } from '@angular/core';
import { isNativePlatform } from './platform';

// The module, not the plugin: a plugin object answers every property, `then` too, so a
// promise resolved with it never settles.
const geolocation = () => import('@capacitor/geolocation');

export interface PhonePosition {
  latitude: number;
  longitude: number;
  /** Radius of the fix's uncertainty, in metres. */
  accuracy: number;
}

/** The phone's position service and its location permission. */
@Injectable({ providedIn: 'root' })
export class Position {
  async current(highAccuracy = true): Promise<PhonePosition> {
    // Chromium never answers a request made in the same task that delivered the last fix
    // (as when a form asks right after the location gate did): start it from a new task.
    await new Promise((resolve) => setTimeout(resolve));
    const { Geolocation } = await geolocation();
    const pos = await Geolocation.getCurrentPosition({ enableHighAccuracy: highAccuracy, timeout: 30_000 });
    return { latitude: pos.coords.latitude, longitude: pos.coords.longitude, accuracy: pos.coords.accuracy };
  }

  /** Whether the coarse-location permission is granted. */
  async hasPermission(): Promise<boolean> {
    const { Geolocation } = await geolocation();
    const status = await Geolocation.checkPermissions();
    return status.coarseLocation === 'granted' || status.location === 'granted';
  }

  /** Asks for the permission; whatever the user answers, it resolves. */
  async requestPermission(): Promise<void> {
    if (isNativePlatform()) {
      const { Geolocation } = await geolocation();
      await Geolocation.requestPermissions({ permissions: ['coarseLocation'] });
      return;
    }
    // A browser asks for location access at the first position request.
    await this.current(false).catch(() => undefined);
  }
}
