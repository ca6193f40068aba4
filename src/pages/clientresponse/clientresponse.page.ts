import { Component } from '@angular/core';
import { clientResponseRequest, ClientResponseRecord } from '../../core/activity-form/activity-picker-requests';
import { PickerPage, PickerRequest } from '../../core/picker/picker-page';

/** The client responses narrowed by the form's key, or all of them while the form has none. */
@Component({
  selector: 'app-clientresponse',
  templateUrl: './clientresponse.page.html',
  standalone: false,
})
export class ClientresponsePage extends PickerPage<ClientResponseRecord> {
  readonly title = 'Client Response';
  readonly displayField = 'ClientResponse';

  /** Set by the opener (componentProps) before the list is asked. */
  client_response_id: unknown;

  protected request(): PickerRequest {
    return clientResponseRequest(this.client_response_id, this.store.get('appCode'));
  }
}
