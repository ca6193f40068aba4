import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

@Injectable({ providedIn: 'root' })
export class PhoneSplashScreen {
  hide(): void {
    if (!Capacitor.isNativePlatform()) return;
    SplashScreen.hide().catch((err) => console.error('splash screen', err));
  }
}
