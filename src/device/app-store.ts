import { Injectable } from '@angular/core';
import { APP_PACKAGE_ID } from '../app/settings';
import { platformName } from './platform';

/** Opens the app's page in the phone's app store. */
@Injectable({ providedIn: 'root' })
export class AppStore {
  address(packageId: string = APP_PACKAGE_ID): string {
    const id = encodeURIComponent(packageId);
    return platformName() === 'android'
      ? `market://details?id=${id}`
      : `https://play.google.com/store/apps/details?id=${id}`;
  }

  open(packageId: string = APP_PACKAGE_ID): void {
    window.open(this.address(packageId), '_system');
  }
}
