import { Injectable } from '@angular/core';
import { isNativePlatform } from './platform';

@Injectable({ providedIn: 'root' })
export class PhoneSplashScreen {
  hide(): void {
    if (!isNativePlatform()) return;
    import('@capacitor/splash-screen')
      .then(({ SplashScreen }) => SplashScreen.hide())
      .catch((err) => console.error('splash screen', err));
  }
}
