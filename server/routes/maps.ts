// maps/api/geocode/json: the reverse-geocoding request the app sends to the maps service,
// answered from the offline geocoder in the maps service's own answer shape.
import { Router } from 'express';
import { nearestAddress } from '../geocoder';
import { handle, queryOf } from '../http';

/** A key of the maps service's form: 39 letters, digits, "-" or "_". Any such key is accepted. */
const KEY = /^[A-Za-z0-9_-]{39}$/;
const DECIMAL = '(-?\\d{1,3}(?:\\.\\d+)?)';
const LATLNG = new RegExp(`^${DECIMAL},${DECIMAL}$`);

type Answer = { results: { formatted_address: string }[]; status: string; error_message?: string };

export function reverseGeocode(latlng: string | undefined, key: string | undefined): Answer {
  if (key === undefined || !KEY.test(key)) {
    return { results: [], status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };
  }
  const m = LATLNG.exec(latlng ?? '');
  const lat = m ? Number(m[1]) : NaN;
  const lng = m ? Number(m[2]) : NaN;
  if (!(Math.abs(lat) <= 90 && Math.abs(lng) <= 180)) return { results: [], status: 'INVALID_REQUEST' };
  const address = nearestAddress(lat, lng);
  return address === null ? { results: [], status: 'ZERO_RESULTS' } : { results: [{ formatted_address: address }], status: 'OK' };
}

export function mapsRoutes(): Router {
  const router = Router({ caseSensitive: true });
  router.get(
    '/geocode/json',
    handle((req, res) => {
      const q = queryOf(req);
      res.set('Access-Control-Allow-Origin', '*');
      res.set('Cache-Control', 'no-store');
      res.type('application/json').send(JSON.stringify(reverseGeocode(q.get('latlng'), q.get('key'))));
    }),
  );
  return router;
}
