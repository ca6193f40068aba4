/*
 * Fills in the shared picker page for store categories with a heading, a display field and a
 * lookup.
 */
import { Component } from '@angular/core';
import { PickerPage, PickerRequest } from '../../core/picker/picker-page';

/** A store category, for the store forms. */
@Component({
  selector: 'app-category',
  templateUrl: './category.page.html',
  standalone: false,
})
export class CategoryPage extends PickerPage {
  readonly title = 'Category';
  readonly displayField = 'CategoryName';

  /**
   * The empty query sends no app code, unlike the branch lookup.
   */
  protected request(): PickerRequest {
    return { path: 'data-retrieve/retrieve_category_master.php', query: [] };
  }
}
