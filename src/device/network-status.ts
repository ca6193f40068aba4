import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** The phone's connection type: "wifi", "cellular", "none" or "unknown". */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  async connectionType(): Promise<string> {
    const status = await Network.getStatus();
    return status.connected ? status.connectionType : 'none';
  }
}
