import { CUSTOM_ELEMENTS_SCHEMA, NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import {
  IonApp, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonMenu,
  IonMenuToggle, IonRouterOutlet, IonSplitPane, IonTitle, IonToolbar, IonicRouteStrategy, provideIonicAngular,
} from '@ionic/angular';
import { DeviceStore } from '../core/device-store';
import { AppComponent } from './app.component';
import { appRoutes } from './app.routes';
import { IdlePreloading } from './idle-preloading';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    RouterModule.forRoot(appRoutes, { preloadingStrategy: IdlePreloading }),
    IonApp, IonSplitPane, IonMenu, IonMenuToggle, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem,
    IonIcon, IonLabel, IonRouterOutlet,
  ],
  providers: [
    provideZoneChangeDetection(),
    // The browser build answers the same back-button event that a phone raises.
    provideIonicAngular({ hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAppInitializer(() => inject(DeviceStore).load()),
  ],
  bootstrap: [AppComponent],
  // The menu header's buttons are plain elements that the screens' parts define.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {}
