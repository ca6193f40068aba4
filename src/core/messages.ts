import { Injectable } from '@angular/core';
import type { ActionSheetOptions, AlertOptions, LoadingOptions, OverlayEventDetail, ToastOptions } from '@ionic/core/components';

/** A loading overlay on its way or showing. */
export interface Busy {
  /** Takes it away, also when it is not up yet (it then never shows). */
  dismiss(): Promise<void>;
  /** Resolves when it is gone, by `dismiss` or by its own `duration`. */
  readonly dismissed: Promise<void>;
}

/**
 * Toasts, alerts, loading overlays and action sheets as every screen shows
 * them. Each kind's code (overlays/) loads the first time one is shown, or
 * ahead of that when the app is idle (`preloads`), not at start-up.
 */
@Injectable({ providedIn: 'root' })
export class Messages {
  /**
   * Resolves once the toast is up; a toast of the same text that is showing
   * gives way to it. `extra` takes Ionic's other toast options (buttons,
   * position, ...); the default position is the bottom.
   */
  async toast(message: string, durationMs = 2000, extra: Omit<ToastOptions, 'message' | 'duration'> = {}): Promise<void> {
    const { showToast } = await import('./overlays/toast');
    await showToast({ position: 'bottom', ...extra, message, duration: durationMs });
  }

  /** An alert with an "OK" button; resolves once it is up. */
  async alert(message: string, header?: string): Promise<void> {
    await this.showAlert({ header, message, buttons: ['OK'] });
  }

  /** Any alert (buttons with handlers, inputs); resolves with it once it is up, e.g. to await `onDidDismiss()`. */
  async showAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    return (await import('./overlays/alert')).showAlert(options);
  }

  /** An action sheet; resolves with how it was closed (the tapped button's role and data). */
  async actionSheet(options: ActionSheetOptions): Promise<OverlayEventDetail> {
    return (await import('./overlays/action-sheet')).showActionSheet(options);
  }

  /**
   * Shows a loading overlay without waiting for its code: start the work
   * at once and dismiss the returned handle when it ends.
   */
  loading(options: LoadingOptions = {}): Busy {
    let dismissing = false;
    const up = import('./overlays/loading')
      .then(async ({ createLoading }) => {
        if (dismissing) return undefined;
        const overlay = await createLoading(options);
        if (dismissing) {
          overlay.remove();
          return undefined;
        }
        await overlay.present();
        return overlay;
      })
      .catch((err: unknown) => {
        console.error('loading overlay not shown', err);
        return undefined;
      });
    return {
      dismiss: async () => {
        dismissing = true;
        await (await up)?.dismiss();
      },
      dismissed: up.then((overlay) => overlay?.onDidDismiss()).then(() => undefined),
    };
  }

  /** Loaders of each kind's code, for loading it ahead of its first use one kind at a time. */
  readonly preloads: readonly (() => Promise<unknown>)[] = [
    () => import('./overlays/toast'),
    () => import('./overlays/alert'),
    () => import('./overlays/loading'),
    () => import('./overlays/action-sheet'),
  ];
}
