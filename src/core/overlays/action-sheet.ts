// Loaded by Messages the first time an action sheet is shown, so its code stays out of the start-up bundle.
import { ActionSheetOptions, OverlayEventDetail, actionSheetController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';

defineCustomElement();

/** Resolves with how the sheet was closed. */
export async function showActionSheet(options: ActionSheetOptions): Promise<OverlayEventDetail> {
  const sheet = await actionSheetController.create(options);
  await sheet.present();
  return sheet.onDidDismiss();
}
