/*
 * Sets up the shared picker for industry types by giving it a heading, the row field to display
 * and a lookup limited to the stored AppCode.
 */
import { Component } from '@angular/core';
import { PickerPage, PickerRequest } from '../../core/picker/picker-page';

/** An industry type. */
@Component({
  selector: 'app-industry',
  templateUrl: './industry.page.html',
  standalone: false,
})
export class IndustryPage extends PickerPage {
  readonly title = 'Industry';
  readonly displayField = 'CompanyTypeName';
  /**
   * Read once, at construction; the inherited store is already set, because base class fields are
   * initialised first.
   */
  readonly appCode = this.store.get('appCode');

  protected request(): PickerRequest {
    return { path: 'data-retrieve/retrieve_industry.php', query: [['AppCode', this.appCode]] };
  }
}
