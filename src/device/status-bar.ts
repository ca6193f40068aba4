import { Injectable } from '@angular/core';
import { isNativePlatform } from './platform';

/** The phone's status bar; a browser has none. */
@Injectable({ providedIn: 'root' })
export class PhoneStatusBar {
  lightContent(): void {
    if (!isNativePlatform()) return;
    import('@capacitor/status-bar')
      .then(({ StatusBar, Style }) => StatusBar.setStyle({ style: Style.Dark }))
      .catch((err) => console.error('status bar', err));
  }
}
