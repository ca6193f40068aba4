import { Injectable, inject } from '@angular/core';
import { appSettings } from '../app/settings';
import { SERVER_TRANSPORT } from '../core/server-transport';

/** What the app reads of the maps service's reverse-geocoding answer. */
interface GeocodeAnswer {
  results?: { formatted_address?: unknown }[];
}

/** A coordinate in plain decimal notation: never "1e-7". */
export function decimal(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}

/** The maps service's JSON reverse-geocoding request for a position. */
export function reverseGeocodeUrl(
  lat: number,
  lng: number,
  host: string = appSettings.mapsHost,
  key: string = appSettings.mapsApiKey,
  origin: string = typeof location === 'undefined' ? '' : location.origin,
): string {
  const root = (host.trim() || origin).replace(/\/+$/, '');
  return `${root}/maps/api/geocode/json?latlng=${decimal(lat)},${decimal(lng)}&key=${encodeURIComponent(key)}`;
}

/** The first result's formatted address, or null when there is none (no place, a refused key, null, a blank). */
export function firstFormattedAddress(answer: GeocodeAnswer | null): string | null {
  const address = answer?.results?.[0]?.formatted_address;
  return typeof address === 'string' && address.trim() !== '' ? address : null;
}

/** The maps reverse-geocoding service: the street address of a position. */
@Injectable({ providedIn: 'root' })
export class StreetAddress {
  // The same plain GET as the firm's server gets: no header of our own, so no preflight.
  private readonly transport = inject(SERVER_TRANSPORT);

  /** The address found for the position, null when the service found none; rejects when the request fails. */
  async at(lat: number, lng: number): Promise<string | null> {
    const answer = JSON.parse(await this.transport.get(reverseGeocodeUrl(lat, lng))) as GeocodeAnswer | null;
    return firstFormattedAddress(answer);
  }
}
