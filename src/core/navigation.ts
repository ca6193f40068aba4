import { Injectable, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

/** Values handed to the next screen; each travels as its JSON text. */
export type HandOver = Record<string, unknown>;

export function handOverParams(values: HandOver): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) params[key] = JSON.stringify(value);
  return params;
}

/** Reads a handed-over value; null when it is missing or not JSON text. */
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

/** Moves between full screens. */
@Injectable({ providedIn: 'root' })
export class Screens {
  private readonly nav = inject(NavController);

  /** Opens a screen as the new root of the navigation. */
  openRoot(path: string, values?: HandOver): Promise<boolean> {
    return this.nav.navigateRoot(`/${path}`, values ? { queryParams: handOverParams(values) } : {});
  }

  /** Opens a screen on top of the one shown. */
  openForward(path: string): Promise<boolean> {
    return this.nav.navigateForward(`/${path}`);
  }
}
