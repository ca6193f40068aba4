/*
 * Fills in the shared picker page for branches: the heading, the field shown for a row, and a
 * lookup limited to the stored app code.
 */
import { Component } from '@angular/core';
import { PickerPage, PickerRequest } from '../../core/picker/picker-page';

/** A branch of the firm. */
@Component({
  selector: 'app-branch',
  templateUrl: './branch.page.html',
  standalone: false,
})
export class BranchPage extends PickerPage {
  readonly title = 'Branch';
  readonly displayField = 'BranchName';
  /**
   * Read once, when the page is created.
   */
  readonly appCode = this.store.get('appCode');

  protected request(): PickerRequest {
    return { path: 'data-retrieve/retrieve_branch_master.php', query: [['AppCode', this.appCode]] };
  }
}
