import { Component, inject } from '@angular/core';
import { localNowPlusFive } from '../../core/dates';
import { PagedEmployeeListPage } from '../../core/employee-filter/employee-list-page';
import { Screens } from '../../core/navigation';
import { pageKeys } from '../../core/paged-list/paged-list';
import { DOUBLE_JOIN } from '../../core/wire';
import { RouteBeatRow } from './route-beat-row';

@Component({
  selector: 'app-rootbeat',
  templateUrl: './rootbeat.page.html',
  standalone: false,
})
export class RootbeatPage extends PagedEmployeeListPage<RouteBeatRow> {
  private readonly screens = inject(Screens);

  /** This screen leaves the side menu as it is. */
  protected override readonly enablesMenu = false;
  /** The held date, "YYYY-MM-DD"; the control shows it as "DD-MM-YYYY". */
  startdate = '';
  todayDate = '';
  timing = '';
  routeFor = 1;
  /** Whose visits the rows are; see enter. */
  private rowsBelongTo: string | null = null;

  /** The listed user's id, sent as CreatedBy. */
  get sno(): string | null {
    return this.getUserId;
  }

  /** The route beat keeps its rows when left: an unchanged date shows them again. */
  override ionViewWillLeave(): void {}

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

  addSales(row: RouteBeatRow): void {
    void this.screens.openRoot('salesorderadd', { value: 'rootbeat-sales', topic: row });
  }

  activity(row: RouteBeatRow): void {
    void this.screens.openRoot('activityretailadd', { value: 'route-activity', retailDetails: row });
  }

  protected override enter(): void {
    this.routeFor = 1;
    ({ todayDate: this.todayDate, timing: this.timing } = localNowPlusFive());
    const dateChanged = this.setDate(this.todayDate);
    // The rows of an unchanged date stay, unless they are another user's: an
    // employee chosen before the screen was left is not the listed user now.
    if (!dateChanged && this.rowsBelongTo !== this.userKey()) this.getDate();
  }

  protected override listForUser(): void {
    this.getDate();
  }

  protected retrievePage(page: number): Promise<RouteBeatRow[] | null> {
    return this.getTodayRoutes(page);
  }

  private userKey(): string {
    return JSON.stringify([this.sno, this.appCode]);
  }
}
