import { Component, inject } from '@angular/core';
import { PagedEmployeeListPage } from '../../core/employee-filter/employee-list-page';
import { Screens } from '../../core/navigation';
import { pageKeys } from '../../core/paged-list/paged-list';
import { DOUBLE_JOIN } from '../../core/wire';
import { ModernTradeBranchRow } from './modern-trade-branch-row';

@Component({
  selector: 'app-moderntradebranch',
  templateUrl: './moderntradebranch.page.html',
  standalone: false,
})
export class ModerntradebranchPage extends PagedEmployeeListPage<ModernTradeBranchRow> {
  private readonly screens = inject(Screens);

  /** One page of the listed user's branches; the user's id is sent as Name. */
  modernTrades(page: number): Promise<ModernTradeBranchRow[] | null> {
    return this.api.lookup<ModernTradeBranchRow>(this.urlLink, 'data-retrieve/retrieve_modern_trade_branch.php', [
      ['AppCode', this.appCode], DOUBLE_JOIN, ['Name', this.getUserId], ...pageKeys(page),
    ]);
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

  protected retrievePage(page: number): Promise<ModernTradeBranchRow[] | null> {
    return this.modernTrades(page);
  }
}
