import { Component } from '@angular/core';
import { PickerPage, PickerRequest } from '../../core/picker/picker-page';

/** An outlet type, for the store forms. */
@Component({
  selector: 'app-outlettype',
  templateUrl: './outlettype.page.html',
  standalone: false,
})
export class OutlettypePage extends PickerPage {
  readonly title = 'Outlet Type';
  readonly displayField = 'OTypeName';
  readonly appCode = this.store.get('appCode');

  protected request(): PickerRequest {
    return { path: 'data-retrieve/outlettype.php', query: [['AppCode', this.appCode]] };
  }
}
