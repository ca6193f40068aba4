import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { APP_VERSION } from '../app/settings';

/** The installed app's version number; in a browser, the built-in one. */
@Injectable({ providedIn: 'root' })
export class AppInfo {
  async installedVersion(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return APP_VERSION;
    return (await App.getInfo()).version;
  }
}
