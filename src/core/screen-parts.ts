import {
  IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonTitle, IonToolbar,
} from '@ionic/angular';
import './screen-elements';

/**
 * The Angular wrappers that screens are built from: only those the shell
 * already has at start-up. A screen module imports them and declares
 * `schemas: [CUSTOM_ELEMENTS_SCHEMA]` for the plain elements of
 * screen-elements.ts (buttons, menu button, card, grid) and its own.
 */
export const SCREEN_PARTS = [
  IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, IonIcon,
];
