import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** The phone's connection type: "wifi", "cellular", "none" or "unknown". */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  async connectionType(): Promise<string> {
    try {
      const status = await Network.getStatus();
      return status.connected ? status.connectionType : 'none';
    } catch {
      // In a browser the plugin's code loads on first use, which fails offline.
      return typeof navigator !== 'undefined' && !navigator.onLine ? 'none' : 'unknown';
    }
  }
}
