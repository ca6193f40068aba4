/*
 * Supplies the title, display field and request for a picker whose remaining behaviour is
 * inherited from PickerPage.
 */
import { Component } from '@angular/core';
import { PickerPage, PickerRequest } from '../../core/picker/picker-page';
import { DOUBLE_JOIN } from '../../core/wire';

/** A sales representative of the user the opener names. */
@Component({
  selector: 'app-srname',
  templateUrl: './srname.page.html',
  standalone: false,
})
export class SrnamePage extends PickerPage {
  readonly title = 'SR Name';
  readonly displayField = 'UserFirstName';
  /** Set by the opener. */
  srnameId: string | number | null | undefined;
  /**
   * The inherited store is already set when this initialiser runs; the code is read once per page
   * instance.
   */
  readonly appCode = this.store.get('appCode');

  protected request(): PickerRequest {
    // srnameId is read at the call, so the opener must have set it by then.
    return {
      path: 'data-retrieve/retrieve_sr_name.php',
      query: [['AppCode', this.appCode], DOUBLE_JOIN, ['UserId', this.srnameId]],
    };
  }
}
