import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** A web page shown over the app (a new tab in a browser). */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  open(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
