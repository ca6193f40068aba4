import { Component } from '@angular/core';
import { pageKeys } from '../../core/paged-list/paged-list';
import { PickerPage, PickerRequest } from '../../core/picker/picker-page';
import { PickerPages } from '../../core/picker/picker-pages';
import { SalesProductRow } from './sales-product-row';

/**
 * The sales-product picker: the firm's first list of products, then pages 1
 * to 300 of the paged list appended as the user scrolls, narrowed by the
 * search box as it stands, also when a page arrives.
 */
@Component({
  selector: 'app-salesproduct',
  templateUrl: './salesproduct.page.html',
  standalone: false,
})
export class SalesproductPage extends PickerPage<SalesProductRow> {
  readonly title = 'Product Name';
  readonly displayField = 'ProductName';
  readonly appCode = this.store.get('appCode');
  readonly pages = new PickerPages<SalesProductRow>({ answered: () => this.getTopics(this.searchText) });
  private searchText = '';

  protected request(): PickerRequest {
    return { path: 'data-retrieve/retrieve_products.php', query: [['AppCode', this.appCode]] };
  }

  /** The first list, then the pages of the paged list; both append to the one list. */
  override loadUsers(): Promise<void> {
    this.pages.onFailure((page) => this.listFailed(new Error(`page ${page} failed`)));
    return this.pages.start((page) => {
      const { path, query }: PickerRequest =
        page === 0
          ? this.request()
          : { path: 'data-retrieve/retrieve_product_inifinite.php', query: [['AppCode', this.appCode], ...pageKeys(page)] };
      return this.api.lookup<SalesProductRow>(this.urlLink ?? '', path, query);
    });
  }

  override generateTopics(): void {
    this.users = this.pages.topics;
    super.generateTopics();
  }

  override getTopics(text: string | null | undefined): void {
    this.searchText = text ?? '';
    super.getTopics(this.searchText);
  }
}
