import { Injectable } from '@angular/core';
import { Toast } from '@capacitor/toast';

/** The phone's own toast, shown outside the app's screens. */
@Injectable({ providedIn: 'root' })
export class NativeToast {
  show(text: string, durationMs: number, position: 'top' | 'center' | 'bottom' = 'bottom'): void {
    Toast.show({ text, duration: durationMs > 2000 ? 'long' : 'short', position }).catch((err) =>
      console.error('toast failed', err),
    );
  }
}
