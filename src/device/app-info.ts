import { Injectable } from '@angular/core';
import { APP_VERSION } from '../app/settings';
import { isNativePlatform } from './platform';

/** The installed app's version number; in a browser, the built-in one. */
@Injectable({ providedIn: 'root' })
export class AppInfo {
  async installedVersion(): Promise<string> {
    if (!isNativePlatform()) return APP_VERSION;
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
}
