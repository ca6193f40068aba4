import { Component, inject } from '@angular/core';
import { PagedEmployeeListPage } from '../../core/employee-filter/employee-list-page';
import { EmployeeChoice } from '../../core/employee-filter/employee-record';
import { Screens } from '../../core/navigation';
import { pageKeys } from '../../core/paged-list/paged-list';
import { UserRecord } from '../../core/user-record';
import { DOUBLE_JOIN, firstRow } from '../../core/wire';
import { RetailStoreRow } from './retail-store-row';
import { storeListRequest } from './store-list-request';

@Component({
  selector: 'app-retailview',
  templateUrl: './retailview.page.html',
  standalone: false,
})
export class RetailviewPage extends PagedEmployeeListPage<RetailStoreRow> {
  private readonly screens = inject(Screens);

  employee_id: string | null = null;
  /** The listed user's designation rule: which stores they see. */
  getDesignation: string | null = null;
  getAdminAccess: string | null = null;
  reportingTo: string | null = null;
  /** The app code in force when the card was tapped: the employee's record is asked with it. */
  private appCodeBeforePick: string | null = null;

  /** Refreshes the signed-in user's record, keeps seven of its keys, and lists that user's stores. */
  async getData(): Promise<void> {
    const current = this.currentChoice();
    let record: UserRecord | null;
    try {
      record = firstRow(
        await this.api.lookup<UserRecord>(this.urlLink, 'data-retrieve/retrieve_user_data_for_branch.php', [
          ['EmployeeId', this.employee_id], DOUBLE_JOIN, ['AppCode', this.appCode],
        ]),
      );
    } catch (err) {
      console.error('user record refresh failed', err);
      return;
    }
    if (!record) return;
    this.store.set('SNo', record.UserId);
    this.store.set('userId', record.UserId);
    this.store.set('appCode', record.AppCode);
    this.store.set('LoginUserName', record.UserFirstName);
    this.store.set('mobile', record.MobileNumber);
    this.store.set('designationname', record.DesignationName);
    this.store.set('AccessAdmin', record.AccessAdmin);
    if (!current()) return;
    this.getUserId = record.UserId;
    this.userFirstName = record.UserFirstName;
    this.getDesignation = record.DesignationName ?? null;
    this.getAdminAccess = record.AccessAdmin ?? null;
    this.startList();
  }

  /** One page of the stores that the listed user's designation allows. */
  retrieveRetailStores(page: number): Promise<RetailStoreRow[] | null> {
    const { path, name, id } = storeListRequest(this.getDesignation, this.getAdminAccess, this.getUserId, this.reportingTo);
    return this.api.lookup<RetailStoreRow>(this.urlLink, path, [
      ['AppCode', this.appCode], ['Name', name], ['Id', id], ...pageKeys(page),
    ]);
  }

  override selectEmployeeName(): Promise<void> {
    this.appCodeBeforePick = this.appCode;
    return super.selectEmployeeName();
  }

  addRetail(): void {
    void this.screens.openRoot('retailadd');
  }

  addSalesOrder(row: RetailStoreRow): void {
    void this.screens.openRoot('salesorderadd', { value: 'retail-sales', topic: row });
  }

  edit(row: RetailStoreRow): void {
    void this.screens.openRoot('retailedit', { topic: row });
  }

  activity(row: RetailStoreRow): void {
    void this.screens.openRoot('activityretail', { value: 'retail-activity', retailDetails: row });
  }

  /** The card shows no name until the refreshed record names the user. */
  protected override enter(): void {
    this.employee_id = this.store.get('employee_id');
    this.readOwnRule();
    this.userFirstName = '';
    void this.getData();
  }

  /** A picked employee's rule comes from their record, asked with the app code in force until the pick. */
  protected override listForUser(choice: EmployeeChoice): void {
    if (choice.kind === 'own') {
      this.readOwnRule();
      this.startList();
      return;
    }
    void this.listEmployee(choice.record.UserId);
  }

  protected retrievePage(page: number): Promise<RetailStoreRow[] | null> {
    return this.retrieveRetailStores(page);
  }

  private async listEmployee(userId: string): Promise<void> {
    const current = this.currentChoice();
    const asking = this.api.lookup<UserRecord>(this.urlLink, 'data-retrieve/retrieve_user.php', [
      ['UserId', userId], DOUBLE_JOIN, ['AppCode', this.appCodeBeforePick],
    ]);
    let record: UserRecord | null;
    try {
      record = firstRow(await asking);
    } catch (err) {
      console.error('employee record fetch failed', err);
      return;
    }
    if (!record || !current()) return;
    this.getDesignation = record.DesignationName ?? null;
    this.getAdminAccess = record.AccessAdmin ?? null;
    this.reportingTo = record.ReportingTo ?? null;
    this.startList();
  }

  private readOwnRule(): void {
    this.getDesignation = this.store.get('designationname');
    this.getAdminAccess = this.store.get('AccessAdmin');
    this.reportingTo = this.store.get('reportingTo');
  }

  private startList(): void {
    void this.list.start((page) => this.retrieveRetailStores(page));
  }
}
