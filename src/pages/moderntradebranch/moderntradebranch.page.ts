import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';
import { DeviceStore } from '../../core/device-store';
import { EmployeePicker } from '../../core/employee-filter/employee-picker';
import { listedUser } from '../../core/employee-filter/listed-user';
import { Screens } from '../../core/navigation';
import { PagedList, pageKeys } from '../../core/paged-list/paged-list';
import { ServerApi } from '../../core/server-api';
import { DOUBLE_JOIN } from '../../core/wire';
import { ModernTradeBranchRow } from './modern-trade-branch-row';

@Component({
  selector: 'app-moderntradebranch',
  templateUrl: './moderntradebranch.page.html',
  standalone: false,
})
export class ModerntradebranchPage {
  private readonly store = inject(DeviceStore);
  private readonly api = inject(ServerApi);
  private readonly menu = inject(MenuController);
  private readonly picker = inject(EmployeePicker);
  private readonly screens = inject(Screens);

  readonly list = new PagedList<ModernTradeBranchRow>();
  /** The listed user's id, sent as Name. */
  getUserId: string | null = null;
  getLoginUserId: string | null = null;
  appCode: string | null = null;
  userFirstName: string | null = '';
  urlLink = '';

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    this.getUserId = this.store.get('userId');
    this.getLoginUserId = this.getUserId;
    this.appCode = this.store.get('appCode');
    this.urlLink = this.store.get('dataUrl') ?? '';
    this.userFirstName = this.store.get('LoginUserName');
    void this.startList();
  }

  ionViewWillLeave(): void {
    this.list.clear();
  }

  modernTrades(page: number): Promise<ModernTradeBranchRow[] | null> {
    return this.api.lookup<ModernTradeBranchRow>(this.urlLink, 'data-retrieve/retrieve_modern_trade_branch.php', [
      ['AppCode', this.appCode], DOUBLE_JOIN, ['Name', this.getUserId], ...pageKeys(page),
    ]);
  }

  async selectEmployeeName(): Promise<void> {
    this.list.clear();
    const { userId, appCode, userFirstName } = listedUser(await this.picker.choose(), this.store);
    this.getUserId = userId;
    this.appCode = appCode;
    this.userFirstName = userFirstName;
    void this.startList();
  }

  /** Opens the stock update with the branch's three fields, each as the server sent it. */
  updateQty(row: ModernTradeBranchRow): void {
    void this.screens.openRoot('moderntradeupdate', {
      mtId: row.ModernTradeId,
      mtBranchId: row.ModernTradeBranchId,
      billedProducts: row.BilledProducts,
    });
  }

  activity(row: ModernTradeBranchRow): void {
    void this.screens.openRoot('activitymoderntrade', { value: 'modern-activity', retailDetails: row });
  }

  private startList(): Promise<void> {
    return this.list.start((page) => this.modernTrades(page));
  }
}
