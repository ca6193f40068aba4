// Loaded on demand by the edit-profile screen: this keeps the loading overlay's
// code out of the start-up bundle, which holds the screen itself.
import { LoadingOptions, loadingController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';

export function createLoading(options: LoadingOptions): Promise<HTMLIonLoadingElement> {
  defineCustomElement();
  return loadingController.create(options);
}
