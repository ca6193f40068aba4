import { provideHttpClient } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import {
  IonApp, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonMenu,
  IonMenuToggle, IonRouterOutlet, IonSplitPane, IonTitle, IonToolbar, IonicRouteStrategy, provideIonicAngular,
} from '@ionic/angular';
import { DeviceStore } from '../core/device-store';
import { AppComponent } from './app.component';
import { appRoutes } from './app.routes';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    RouterModule.forRoot(appRoutes),
    IonApp, IonSplitPane, IonMenu, IonMenuToggle, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton,
    IonContent, IonList, IonItem, IonIcon, IonLabel, IonRouterOutlet,
  ],
  providers: [
    provideZoneChangeDetection(),
    // The browser build answers the same back-button event that a phone raises.
    provideIonicAngular({ hardwareBackButton: true }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAppInitializer(() => inject(DeviceStore).load()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
