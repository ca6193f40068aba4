import { Injectable } from '@angular/core';
import { isNativePlatform } from './platform';

const geolocation = () => import('@capacitor/geolocation').then((m) => m.Geolocation);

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
    const pos = await (await geolocation()).getCurrentPosition({ enableHighAccuracy: highAccuracy, timeout: 30_000 });
    return { latitude: pos.coords.latitude, longitude: pos.coords.longitude, accuracy: pos.coords.accuracy };
  }

  /** Whether the coarse-location permission is granted. */
  async hasPermission(): Promise<boolean> {
    const status = await (await geolocation()).checkPermissions();
    return status.coarseLocation === 'granted' || status.location === 'granted';
  }

  /** Asks for the permission; whatever the user answers, it resolves. */
  async requestPermission(): Promise<void> {
    if (isNativePlatform()) {
      await (await geolocation()).requestPermissions({ permissions: ['coarseLocation'] });
      return;
    }
    // A browser asks for location access at the first position request.
    await this.current(false).catch(() => undefined);
  }
}
