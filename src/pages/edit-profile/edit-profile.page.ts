import { Component, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { Screens } from '../../core/navigation';

/** A leftover screen that no navigation reaches. */
@Component({
  selector: 'app-edit-profile',
  templateUrl: './edit-profile.page.html',
  standalone: false,
})
export class EditProfilePage {
  private readonly toasts = inject(ToastController);
  private readonly screens = inject(Screens);

  /** Not called by anything: an overlay for 2,000 ms, then a toast and About Us. */
  async sendData(): Promise<void> {
    // This screen is in the start-up bundle; the overlay's code loads only when used.
    const { createLoading } = await import('./loading-overlay');
    const overlay = await createLoading({ duration: 2000 });
    await overlay.present();
    await overlay.onDidDismiss();
    const toast = await this.toasts.create({
      message: 'Your Data was Edited!',
      duration: 3000,
      position: 'bottom',
      buttons: [{ text: 'Close', role: 'cancel' }],
    });
    await toast.present();
    await this.screens.openForward('home-results');
  }
}
