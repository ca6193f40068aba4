import { Injectable } from '@angular/core';

/**
 * Hands an address to the app of the phone that handles it: the dialler for
 * "tel:", the mail app for "mailto:". The app itself stays where it is.
 */
@Injectable({ providedIn: 'root' })
export class ExternalApps {
  /** Calls the number at once. */
  async call(number: string): Promise<void> {
    const digits = number.replace(/[^\d+]/g, '');
    if (!digits) throw new Error('no number to call');
    this.hand(`tel:${digits}`);
  }

  mail(address: string): void {
    this.hand(`mailto:${address}`);
  }

  private hand(address: string): void {
    window.open(address, '_system');
  }
}
