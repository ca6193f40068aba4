import {
  IonBackButton, IonButton, IonButtons, IonCard, IonCardContent, IonCol, IonContent, IonGrid,
  IonHeader, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonItem, IonLabel,
  IonList, IonMenuButton, IonRow, IonTitle, IonToolbar,
} from '@ionic/angular';

/** The Ionic components that screens are built from; each screen module imports them (forms add their inputs). */
export const SCREEN_PARTS = [
  IonHeader, IonToolbar, IonTitle, IonButtons, IonMenuButton, IonBackButton, IonButton, IonContent,
  IonCard, IonCardContent, IonGrid, IonRow, IonCol, IonList, IonItem, IonLabel, IonIcon,
  IonInfiniteScroll, IonInfiniteScrollContent,
];
