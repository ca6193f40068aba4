import { Component } from '@angular/core';
import { EmployeeRecord } from '../../core/employee-filter/employee-record';
import { PickerFixedRow, PickerPage, PickerRequest } from '../../core/picker/picker-page';

/** The employee-hierarchy picker: the employees whose records the user may list, and the user's own name. */
@Component({
  selector: 'app-retailviewhierarchy',
  templateUrl: './retailviewhierarchy.page.html',
  standalone: false,
})
export class RetailviewhierarchyPage extends PickerPage<EmployeeRecord> {
  readonly title = 'Employee Name';
  readonly displayField = 'UserFirstName';
  readonly getUserId = this.store.get('userId');
  readonly appCode = this.store.get('appCode');
  readonly getUserName = this.store.get('LoginUserName');
  // Read like the other identity keys when built; nothing here uses them.
  readonly mobile = this.store.get('mobile');
  readonly reportingTo = this.store.get('reportingTo');
  override readonly fixedRows: readonly PickerFixedRow[] = [
    { label: this.getUserName, pick: () => this.getUserDetails() },
  ];

  protected request(): PickerRequest {
    return {
      path: 'data-retrieve/retrieve_employee_name.php',
      query: [['AppCode', this.appCode], ['UserId', this.getUserId]],
    };
  }

  /** The own-name row: gives the user's own id, which the lists read like "". */
  getUserDetails(): Promise<boolean> {
    return this.close(this.getUserId);
  }
}
