import { Injectable } from '@angular/core';
import { browserElements } from './browser-elements';
import { isNativePlatform } from './platform';

type BrowserToast = HTMLElement & { message?: string };

/** The phone's own toast, shown outside the app's screens. */
@Injectable({ providedIn: 'root' })
export class NativeToast {
  /** When each text's phone toast goes away. */
  private readonly shownUntil = new Map<string, number>();

  show(text: string, durationMs: number, position: 'top' | 'center' | 'bottom' = 'bottom'): void {
    const duration = durationMs > 2000 ? 'long' : 'short';
    void this.showOnce(text, duration, position).catch((err) => console.error('toast failed', err));
  }

  /** A repeat of the text showing does not stack a second toast on it. */
  private async showOnce(text: string, duration: 'long' | 'short', position: 'top' | 'center' | 'bottom'): Promise<void> {
    if (isNativePlatform()) {
      // The phone's toast cannot be taken back: a repeat while it shows is left out.
      const now = Date.now();
      if ((this.shownUntil.get(text) ?? 0) > now) return;
      this.shownUntil.set(text, now + (duration === 'long' ? 3500 : 2000));
    } else {
      await browserElements();
      // The browser's toast removes itself on its own timer: the old one is only hidden.
      for (const old of Array.from(document.querySelectorAll<BrowserToast>('pwa-toast'))) {
        if (old.message === text) old.style.display = 'none';
      }
    }
    const { Toast } = await import('@capacitor/toast');
    await Toast.show({ text, duration, position });
  }
}
