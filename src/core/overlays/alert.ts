// Loaded by Messages the first time an alert is shown, so its code stays out of the start-up bundle.
import { AlertOptions, alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';

defineCustomElement();

/** Resolves with the alert once it is up. */
export async function showAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
  const alert = await alertController.create(options);
  await alert.present();
  return alert;
}
