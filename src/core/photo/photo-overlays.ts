// Loaded when a form first attaches a photo: keeps the action sheet's and the
// loading overlay's code out of the start-up bundle.
import { actionSheetController, loadingController } from '@ionic/core/components';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { addIcons } from 'ionicons';
import { camera, close } from 'ionicons/icons';

/** The "Select Options" sheet; resolves true when the user chose "Camera". */
export async function askForCamera(): Promise<boolean> {
  defineActionSheet();
  addIcons({ camera, close });
  let chosen = false;
  const sheet = await actionSheetController.create({
    header: 'Select Options',
    buttons: [
      { text: 'Camera', role: 'destructive', icon: 'camera', handler: () => void (chosen = true) },
      { text: 'Cancel', role: 'cancel', icon: 'close' },
    ],
  });
  await sheet.present();
  await sheet.onDidDismiss();
  return chosen;
}

/** The "Uploading" overlay; it closes by itself after its time, whatever the upload does. */
export async function showUploading(durationMs: number): Promise<void> {
  defineLoading();
  const overlay = await loadingController.create({ message: 'Uploading', duration: durationMs });
  await overlay.present();
}
