// Loaded by Messages the first time a loading overlay is shown, so its code stays out of the start-up bundle.
import { LoadingOptions, loadingController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';

defineCustomElement();

export const createLoading = (options: LoadingOptions): Promise<HTMLIonLoadingElement> => loadingController.create(options);
