import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';
import { DeviceStore } from '../../core/device-store';
import { EmployeePicker } from '../../core/employee-filter/employee-picker';
import { Screens } from '../../core/navigation';
import { PagedList, pageKeys } from '../../core/paged-list/paged-list';
import { ServerApi } from '../../core/server-api';
import { UserRecord } from '../../core/user-record';
import { DOUBLE_JOIN, firstRow } from '../../core/wire';
import { RetailStoreRow } from './retail-store-row';
import { storeListRequest } from './store-list-request';

@Component({
  selector: 'app-retailview',
  templateUrl: './retailview.page.html',
  standalone: false,
})
export class RetailviewPage {
  private readonly store = inject(DeviceStore);
  private readonly api = inject(ServerApi);
  private readonly menu = inject(MenuController);
  private readonly picker = inject(EmployeePicker);
  private readonly screens = inject(Screens);

  readonly list = new PagedList<RetailStoreRow>();
  employee_id: string | null = null;
  /** The listed user: whose stores are shown, by which designation rule. */
  getUserId: string | null = null;
  getLoginUserId: string | null = null;
  appCode: string | null = null;
  userFirstName: string | null = '';
  getDesignation: string | null = null;
  getAdminAccess: string | null = null;
  reportingTo: string | null = null;
  urlLink = '';
  /**
   * Counts the choices of the listed user (each entry, each use of the
   * employee filter); a user record that answers an older choice is not listed.
   */
  private choice = 0;

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    this.employee_id = this.store.get('employee_id');
    this.getUserId = this.store.get('userId');
    this.getLoginUserId = this.getUserId;
    this.appCode = this.store.get('appCode');
    this.urlLink = this.store.get('dataUrl') ?? '';
    this.getDesignation = this.store.get('designationname');
    this.getAdminAccess = this.store.get('AccessAdmin');
    this.reportingTo = this.store.get('reportingTo');
    this.userFirstName = '';
    void this.getData();
  }

  ionViewWillLeave(): void {
    this.list.clear();
  }

  /** Refreshes the signed-in user's record, keeps seven of its keys, and lists that user's stores. */
  async getData(): Promise<void> {
    const choice = ++this.choice;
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
    if (choice !== this.choice) return;
    this.getUserId = record.UserId;
    this.userFirstName = record.UserFirstName;
    this.getDesignation = record.DesignationName ?? null;
    this.getAdminAccess = record.AccessAdmin ?? null;
    void this.startList();
  }

  /** One page of the stores that the listed user's designation allows. */
  retrieveRetailStores(page: number): Promise<RetailStoreRow[] | null> {
    const { path, name, id } = storeListRequest(this.getDesignation, this.getAdminAccess, this.getUserId, this.reportingTo);
    return this.api.lookup<RetailStoreRow>(this.urlLink, path, [
      ['AppCode', this.appCode], ['Name', name], ['Id', id], ...pageKeys(page),
    ]);
  }

  async selectEmployeeName(): Promise<void> {
    const choice = ++this.choice;
    this.list.clear();
    const picked = await this.picker.choose();
    if (picked.kind === 'own') {
      this.getUserId = this.store.get('userId');
      this.appCode = this.store.get('appCode');
      this.userFirstName = this.store.get('LoginUserName');
      this.getDesignation = this.store.get('designationname');
      this.getAdminAccess = this.store.get('AccessAdmin');
      this.reportingTo = this.store.get('reportingTo');
      void this.startList();
      return;
    }
    const employee = picked.record;
    this.userFirstName = employee.UserFirstName;
    this.getUserId = employee.UserId;
    const asking = this.api.lookup<UserRecord>(this.urlLink, 'data-retrieve/retrieve_user.php', [
      ['UserId', employee.UserId], DOUBLE_JOIN, ['AppCode', this.appCode],
    ]);
    this.appCode = employee.AppCode;
    let record: UserRecord | null;
    try {
      record = firstRow(await asking);
    } catch (err) {
      console.error('employee record fetch failed', err);
      return;
    }
    if (!record || choice !== this.choice) return;
    this.getDesignation = record.DesignationName ?? null;
    this.getAdminAccess = record.AccessAdmin ?? null;
    this.reportingTo = record.ReportingTo ?? null;
    void this.startList();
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

  private startList(): Promise<void> {
    return this.list.start((page) => this.retrieveRetailStores(page));
  }
}
