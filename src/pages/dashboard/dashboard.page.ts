/*
 * Refreshes the user's record at each showing and then loads four counts that depend on it.
 * ionViewWillEnter resets the display and reads the stored keys, getData looks the record up by
 * employee and writes its values back to the device store, and the count requests start only after
 * that, since they send the record's AppCode and UserId. They run side by side, and each removes
 * its own entry from the waiting set, so a tile's spinner ends with its own answer. A lookup that
 * fails, finds no record or finds one with an empty AppCode ends all the spinners and asks for no
 * counts.
 */
import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';
import { AppEvents } from '../../app/app-events';
import { UserService } from '../../app/user.service';
import { DeviceStore } from '../../core/device-store';
import { DASHBOARD_LOAD_FAILED } from '../../core/feedback-texts';
import { Messages } from '../../core/messages';
import { Screens } from '../../core/navigation';
import { ServerApi } from '../../core/server-api';
import { UserRecord } from '../../core/user-record';
import { DOUBLE_JOIN, firstRow } from '../../core/wire';

/**
 * Null means there is no value to show: before the answer, after a failure, or when the answer
 * lacks the field. Numbers are kept as text, so 12 and "12" both end up as "12".
 */
type Count = string | null;

/** The landing screen: the user's record refreshed at each showing, and four counts. */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.css'],
  standalone: false,
})
export class DashboardPage {
  private readonly menu = inject(MenuController);
  private readonly store = inject(DeviceStore);
  private readonly api = inject(ServerApi);
  private readonly events = inject(AppEvents);
  private readonly screens = inject(Screens);
  private readonly messages = inject(Messages);
  readonly userService = inject(UserService);

  employee_id: string | null = null;
  appCode: string | null = null;
  urlLink: string | null = null;
  getUserId: string | null = null;
  /** The record's own AppCode and mobile number, held while the screen works. */
  recordAppCode: string | null = null;
  mobileNumber: string | undefined;
  currentUserName = '';
  totalRetailStore: Count = null;
  totalSalesOrder: Count = null;
  totalActivity: Count = null;
  totalReminder: Count = null;
  /** The counts still on their way (by answer field); their tiles show a spinner meanwhile. */
  readonly waiting = new Set<string>();
  /** A failure of this showing has been told; one toast says it for all its requests. */
  private failureTold = false;

  /**
   * count and open are functions so that each call reads the page as it is then; a plain value
   * here would stay at the null of construction time. Each field must equal the field name its
   * loader passes to count(), because the waiting set is filled from this list and emptied by that
   * name.
   */
  readonly tiles = [
    { label: 'Retail Stores', field: 'TotalRetailStores', count: () => this.totalRetailStore, open: () => this.retailStoresView() },
    { label: 'Sales Order', field: 'TotalSalesOrder', count: () => this.totalSalesOrder, open: () => this.salesOrderView() },
    { label: 'Activity', field: 'TotalActivity', count: () => this.totalActivity, open: () => this.activityView() },
    { label: 'Reminder', field: 'TotalReminder', count: () => this.totalReminder, open: () => this.reminderView() },
  ];

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    // Nothing of an earlier showing is kept.
    this.currentUserName = '';
    this.totalRetailStore = this.totalSalesOrder = this.totalActivity = this.totalReminder = null;
    this.failureTold = false;
    this.waiting.clear();
    // Filled before any request goes out, so the tiles already spin while the record itself is
    // being looked up.
    for (const tile of this.tiles) this.waiting.add(tile.field);
    this.employee_id = this.store.get('employee_id');
    this.getUserId = this.store.get('userId');
    this.appCode = this.store.get('appCode');
    this.urlLink = this.store.get('dataUrl');
    // getData uses urlLink, employee_id and appCode at once to build its request, so they must
    // have been read by now.
    void this.getData();
  }

  async getData(): Promise<void> {
    let record: UserRecord | null;
    try {
      record = firstRow(
        await this.api.lookup<UserRecord>(this.base(), 'data-retrieve/retrieve_user_data_for_branch.php', [
          ['EmployeeId', this.employee_id],
          DOUBLE_JOIN,
          ['AppCode', this.appCode],
        ]),
      );
    } catch (err) {
      console.error('user record refresh failed', err);
      // No count will be asked after this, so nothing else would take the entries out and the
      // spinners would run on.
      this.waiting.clear();
      this.tellFailure();
      return;
    }
    // A missing record is logged but not told to the user: the counts stay null and no toast
    // appears.
    if (!record) {
      console.log('no user record for', this.employee_id);
      this.waiting.clear();
      return;
    }
    // The record's UserId replaces the stored one, and count() sends it as the owner, so this must
    // come before the four loaders.
    this.getUserId = record.UserId;
    this.mobileNumber = record.MobileNumber;
    this.currentUserName = record.UserFirstName;
    this.recordAppCode = record.AppCode;
    this.writeIdentityKeys(record);
    if (record.AppCode === '') {
      console.log('user record without AppCode: no counts');
      this.waiting.clear();
      return;
    }
    // None of the four is awaited: getData ends once they are started, and a failure of one leaves
    // the others running.
    this.retailStores();
    this.salesOrder();
    this.activity();
    this.reminder();
  }

  retailStores(): void {
    this.count('retrieve_total_retailstore.php', 'CreatedBy', 'TotalRetailStores', (v) => (this.totalRetailStore = v));
  }

  /**
   * This endpoint takes the owner as SalesOrderOwner where the other three take CreatedBy; the
   * value is the same UserId.
   */
  salesOrder(): void {
    this.count('retrieve_total_salesorder.php', 'SalesOrderOwner', 'TotalSalesOrder', (v) => (this.totalSalesOrder = v));
  }

  activity(): void {
    this.count('retrieve_total_activity.php', 'CreatedBy', 'TotalActivity', (v) => (this.totalActivity = v));
  }

  reminder(): void {
    this.count('retrieve_total_reminder.php', 'CreatedBy', 'TotalReminder', (v) => (this.totalReminder = v));
  }

  retailStoresView(): Promise<boolean> {
    return this.screens.openRoot('retailview');
  }

  salesOrderView(): Promise<boolean> {
    return this.screens.openRoot('salesorder');
  }

  activityView(): Promise<boolean> {
    return this.screens.openRoot('activitygeneralretail');
  }

  reminderView(): Promise<boolean> {
    return this.screens.openRoot('remindertab');
  }

  /** The events are announced right after their keys are written; their listeners read the keys. */
  private writeIdentityKeys(r: UserRecord): void {
    this.store.set('appCode', r.AppCode);
    this.events.announce('appCode');
    this.store.set('userId', r.UserId);
    this.events.announce('userId');
    this.store.set('SNo', r.UserId);
    this.store.set('userId', r.UserId);
    this.store.set('appCode', r.AppCode);
    this.store.set('LoginUserName', r.UserFirstName);
    this.store.set('mobile', r.MobileNumber);
    this.store.set('designation', r.Designation);
    this.store.set('designationname', r.DesignationName);
    this.store.set('AccessAdmin', r.AccessAdmin);
    this.store.set('routeFor', r.RouteFor);
    this.store.set('reportingTo', r.ReportingTo);
  }

  /** One count of the user's, asked with the record's AppCode and UserId. */
  private count(endpoint: string, ownerKey: string, field: string, show: (value: Count) => void): void {
    this.api
      .lookup<Record<string, unknown>>(this.base(), `data-retrieve/${endpoint}`, [
        ['AppCode', this.recordAppCode],
        DOUBLE_JOIN,
        [ownerKey, this.getUserId],
      ])
      .then(
        (rows) => {
          // Removed before the row is looked at, so an answer without a usable value ends the
          // spinner too.
          this.waiting.delete(field);
          const row = firstRow(rows);
          // The loose comparison turns away null and undefined but lets zero through: a row {
          // TotalActivity: 0 } shows "0" instead of leaving the count null.
          if (row && row[field] != null) show(String(row[field]));
        },
        (err) => {
          console.error(`${endpoint} failed`, err);
          this.waiting.delete(field);
          this.tellFailure();
        },
      );
  }

  private tellFailure(): void {
    // If all four counts fail, the first sets the flag and shows the toast, and the other three
    // return here. The next ionViewWillEnter clears the flag.
    if (this.failureTold) return;
    this.failureTold = true;
    void this.messages.toast(DASHBOARD_LOAD_FAILED, 3000);
  }

  private base(): string {
    return this.urlLink ?? '';
  }
}
