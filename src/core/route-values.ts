import { ActivatedRoute } from '@angular/router';

/**
 * Reads a value handed over by the screen before (see handOverParams in navigation.ts);
 * null when it is missing or not JSON text. Kept apart from navigation.ts, which start-up
 * loads, so that only the screens that read hand-overs carry it.
 */
export function readHandOver<T>(route: ActivatedRoute, key: string): T | null {
  const text = route.snapshot.queryParamMap.get(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    console.error(`route value ${key} is not JSON text`);
    return null;
  }
}
