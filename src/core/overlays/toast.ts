// Loaded by Messages the first time a toast is shown, so its code stays out of the start-up bundle.
import { ToastOptions, toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

defineCustomElement();

/** The toast showing for each text: a repeat replaces it instead of stacking on it. */
const shown = new Map<string, HTMLIonToastElement>();

/** Resolves once the toast is up. */
export async function showToast(options: ToastOptions & { message: string }): Promise<void> {
  const { message } = options;
  const toast = await toastController.create(options);
  // Read and replaced in one step, so two quick repeats leave only the last one.
  const previous = shown.get(message);
  shown.set(message, toast);
  void toast.onDidDismiss().then(() => {
    if (shown.get(message) === toast) shown.delete(message);
  });
  // Dismissing waits for the previous one's own presenting to finish.
  void previous?.dismiss();
  await toast.present();
}
