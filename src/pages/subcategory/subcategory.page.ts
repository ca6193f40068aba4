import { Component } from '@angular/core';
import { PickerFixedRow, PickerPage, PickerRequest } from '../../core/picker/picker-page';

export const ALL_PRODUCTS = 'All Products';

/** A product sub-category of the firm, or every product ("All Products"). */
@Component({
  selector: 'app-subcategory',
  templateUrl: './subcategory.page.html',
  standalone: false,
})
export class SubcategoryPage extends PickerPage {
  readonly title = 'Sub Category';
  readonly displayField = 'SubcategoryName';
  readonly appCode = this.store.get('appCode');
  override readonly fixedRows: readonly PickerFixedRow[] = [{ label: ALL_PRODUCTS, pick: () => this.selectProducts() }];

  protected request(): PickerRequest {
    return { path: 'data-retrieve/retrieve_product_subcategory.php', query: [['AppCode', this.appCode]] };
  }

  selectProducts(): Promise<boolean> {
    return this.close(ALL_PRODUCTS);
  }
}
