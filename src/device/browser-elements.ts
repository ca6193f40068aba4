import { isNativePlatform } from './platform';

let defined: Promise<void> | undefined;

/**
 * In a browser the camera and the phone's toast are drawn by these elements.
 * Their code loads the first time one of them is used, not at start-up; a
 * failed load is tried again at the next use.
 */
export function browserElements(): Promise<void> {
  if (isNativePlatform()) return Promise.resolve();
  defined ??= import('@ionic/pwa-elements/loader')
    .then((m) => m.defineCustomElements(window))
    .catch((err: unknown) => {
      defined = undefined;
      throw err;
    });
  return defined;
}
