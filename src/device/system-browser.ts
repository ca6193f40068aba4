import { Injectable } from '@angular/core';
import { isNativePlatform } from './platform';

/**
 * Hands a web page to the phone's own browser, outside the app: the app stays
 * as it is behind it (unlike InAppBrowser, which shows the page over the app).
 * On a phone the system opens the address with its default browser, which
 * takes no window options; in a browser the page opens in a window of its own
 * with the options as its window features.
 */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  async open(url: string, options = ''): Promise<void> {
    if (isNativePlatform()) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      await AppLauncher.openUrl({ url });
      return;
    }
    const opened = window.open(url, '_blank', options);
    // The page gets no hold on the app's window.
    if (opened) opened.opener = null;
  }
}
