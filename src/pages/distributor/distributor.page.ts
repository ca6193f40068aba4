import { Component } from '@angular/core';
import { PickerPage, PickerRequest } from '../../core/picker/picker-page';

/** A distributor, with its sales officer and the user whose sales representatives serve it. */
@Component({
  selector: 'app-distributor',
  templateUrl: './distributor.page.html',
  standalone: false,
})
export class DistributorPage extends PickerPage {
  readonly title = 'Distributors';
  readonly displayField = 'CompanyName';
  readonly appCode = this.store.get('appCode');

  protected request(): PickerRequest {
    return { path: 'data-retrieve/retrieve_distributor.php', query: [['AppCode', this.appCode]] };
  }
}
