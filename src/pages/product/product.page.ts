import { Component } from '@angular/core';
import { PRODUCT_REQUEST, InterestedProductRow } from '../../core/activity-form/activity-picker-requests';
import { PickerPage, PickerRequest } from '../../core/picker/picker-page';

/** The interested products; no control of the forms opens it. */
@Component({
  selector: 'app-product',
  templateUrl: './product.page.html',
  standalone: false,
})
export class ProductPage extends PickerPage<InterestedProductRow> {
  readonly title = 'Product';
  readonly displayField = 'ProductName';

  protected request(): PickerRequest {
    return PRODUCT_REQUEST;
  }
}
