import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/**
 * Loads a modal screen's code when it is first opened, so a picker's code
 * belongs to the screen that opens it and not to the start-up bundle.
 * Write it as `() => import('../../pages/country/country.page').then((m) => m.CountryPage)`.
 */
export type ModalScreenLoader = () => Promise<Type<unknown>>;

/** Opens modal screens (pickers, the client-details view) and waits for what they return. */
@Injectable({ providedIn: 'root' })
export class ModalScreens {
  private readonly modals = inject(ModalController);

  /**
   * Resolves with the value the screen was dismissed with: the picked record,
   * a fixed row's value, "" from the back arrow, or undefined when the modal
   * was closed another way (back button, tap outside).
   */
  async open<R = unknown>(load: ModalScreenLoader, componentProps?: Record<string, unknown>): Promise<R | undefined> {
    const component = await load();
    const modal = await this.modals.create({ component, componentProps });
    await modal.present();
    const { data } = await modal.onDidDismiss<R>();
    return data;
  }
}
