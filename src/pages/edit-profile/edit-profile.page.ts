import { Component, inject } from '@angular/core';
import { Messages } from '../../core/messages';
import { Screens } from '../../core/navigation';

/** A leftover screen that no navigation reaches. */
@Component({
  selector: 'app-edit-profile',
  templateUrl: './edit-profile.page.html',
  standalone: false,
})
export class EditProfilePage {
  private readonly messages = inject(Messages);
  private readonly screens = inject(Screens);

  /** Not called by anything: an overlay for 2,000 ms, then a toast and About Us. */
  async sendData(): Promise<void> {
    await this.messages.loading({ duration: 2000 }).dismissed;
    await this.messages.toast('Your Data was Edited!', 3000, { buttons: [{ text: 'Close', role: 'cancel' }] });
    await this.screens.openForward('home-results');
  }
}
