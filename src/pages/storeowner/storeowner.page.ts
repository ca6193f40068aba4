import { Component } from '@angular/core';
import { PickerPage, PickerRequest } from '../../core/picker/picker-page';
import { DOUBLE_JOIN } from '../../core/wire';

/** A store owner: a user of the branch the opener names. */
@Component({
  selector: 'app-storeowner',
  templateUrl: './storeowner.page.html',
  standalone: false,
})
export class StoreownerPage extends PickerPage {
  readonly title = 'Store Owner';
  readonly displayField = 'UserFirstName';
  /** Set by the opener. */
  branchId: string | number | null | undefined;
  readonly appCode = this.store.get('appCode');

  protected request(): PickerRequest {
    return {
      path: 'data-retrieve/retrieve_store_owner.php',
      query: [['AppCode', this.appCode], DOUBLE_JOIN, ['BranchId', this.branchId]],
    };
  }
}
