import { Component, inject } from '@angular/core';
import { localNowPlusFive } from '../../core/dates';
import { DeviceStore } from '../../core/device-store';
import { EmployeePicker } from '../../core/employee-filter/employee-picker';
import { listedUser } from '../../core/employee-filter/listed-user';
import { Screens } from '../../core/navigation';
import { PagedList, pageKeys } from '../../core/paged-list/paged-list';
import { ServerApi } from '../../core/server-api';
import { DOUBLE_JOIN } from '../../core/wire';
import { RouteBeatRow } from './route-beat-row';

@Component({
  selector: 'app-rootbeat',
  templateUrl: './rootbeat.page.html',
  standalone: false,
})
export class RootbeatPage {
  private readonly store = inject(DeviceStore);
  private readonly api = inject(ServerApi);
  private readonly picker = inject(EmployeePicker);
  private readonly screens = inject(Screens);

  readonly list = new PagedList<RouteBeatRow>();
  /** The listed user's id, sent as CreatedBy. */
  sno: string | null = null;
  appCode: string | null = null;
  userFirstName: string | null = '';
  getLoginUserId: string | null = null;
  /** The held date, "YYYY-MM-DD"; the control shows it as "DD-MM-YYYY". */
  startdate = '';
  todayDate = '';
  timing = '';
  routeFor = 1;
  urlLink = '';
  /** Whose visits the rows are; see ionViewWillEnter. */
  private rowsBelongTo: string | null = null;

  ionViewWillEnter(): void {
    this.urlLink = this.store.get('dataUrl') ?? '';
    this.sno = this.store.get('userId');
    this.getLoginUserId = this.sno;
    this.appCode = this.store.get('appCode');
    this.userFirstName = this.store.get('LoginUserName');
    this.routeFor = 1;
    ({ todayDate: this.todayDate, timing: this.timing } = localNowPlusFive());
    const dateChanged = this.setDate(this.todayDate);
    // The rows of an unchanged date stay, unless they are another user's: an
    // employee chosen before the screen was left is not the listed user now.
    if (!dateChanged && this.rowsBelongTo !== this.userKey()) this.getDate();
  }

  /** A change of the date control's value, by the screen or the user; the same date again is no change. */
  setDate(date: string): boolean {
    if (date === this.startdate) return false;
    this.startdate = date;
    this.getDate();
    return true;
  }

  /** Lists the route beat of the held date for the listed user, from page 0. */
  getDate(): void {
    this.rowsBelongTo = this.userKey();
    void this.list.start((page) => this.getTodayRoutes(page));
  }

  getTodayRoutes(page: number): Promise<RouteBeatRow[] | null> {
    return this.api.lookup<RouteBeatRow>(this.urlLink, 'data-retrieve/retrieve_today_routes.php', [
      ['AppCode', this.appCode], DOUBLE_JOIN, ['Date', this.startdate], DOUBLE_JOIN, ['CreatedBy', this.sno],
      ...pageKeys(page),
    ]);
  }

  async selectEmployeeName(): Promise<void> {
    this.list.clear();
    const { userId, appCode, userFirstName } = listedUser(await this.picker.choose(), this.store);
    this.sno = userId;
    this.appCode = appCode;
    this.userFirstName = userFirstName;
    this.getDate();
  }

  addSales(row: RouteBeatRow): void {
    void this.screens.openRoot('salesorderadd', { value: 'rootbeat-sales', topic: row });
  }

  activity(row: RouteBeatRow): void {
    void this.screens.openRoot('activityretailadd', { value: 'route-activity', retailDetails: row });
  }

  private userKey(): string {
    return JSON.stringify([this.sno, this.appCode]);
  }
}
