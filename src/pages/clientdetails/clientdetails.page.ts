import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { DeviceStore } from '../../core/device-store';
import { DETAILS_LOAD_FAILED } from '../../core/feedback-texts';
import { Messages } from '../../core/messages';
import { sameId } from '../../core/same-id';
import { ServerApi } from '../../core/server-api';
import { ClientRow } from '../clientname/client-row';

/** The order's customer: store name, contact, mobile number and distributor. */
@Component({
  selector: 'app-clientdetails',
  templateUrl: './clientdetails.page.html',
  standalone: false,
})
export class ClientdetailsPage implements OnInit {
  private readonly store = inject(DeviceStore);
  private readonly api = inject(ServerApi);
  private readonly modals = inject(ModalController);
  private readonly messages = inject(Messages);

  /** The customer's store id, as the opener holds it. */
  @Input() storeId: unknown;
  readonly urlLink = this.store.get('dataUrl');
  readonly appCode = this.store.get('appCode');
  /** The answer's rows of this customer. */
  users: ClientRow[] = [];

  ngOnInit(): void {
    void this.loadUsers();
  }

  async loadUsers(): Promise<void> {
    let rows: ClientRow[] | null;
    try {
      rows = await this.api.lookup<ClientRow>(this.urlLink ?? '', 'data-retrieve/retrieve_client_details.php', [
        ['AppCode', this.appCode],
      ]);
    } catch (err) {
      // Told like every other lookup that fails, so an empty view is not taken for a customer without details.
      console.error('customer details failed', err);
      void this.messages.toast(DETAILS_LOAD_FAILED, 3000);
      return;
    }
    this.users = (rows ?? []).filter((row) => sameId(row.StoreId, this.storeId));
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
