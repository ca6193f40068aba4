import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

/** Values handed to the next screen; each travels as its JSON text. */
export type HandOver = Record<string, unknown>;

export function handOverParams(values: HandOver): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) params[key] = JSON.stringify(value);
  return params;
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
