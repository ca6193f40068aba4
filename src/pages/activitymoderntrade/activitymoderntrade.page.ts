import { Component } from '@angular/core';
import { DOUBLE_JOIN, QueryPart } from '../../core/wire';
import { PlaceActivitiesPage } from '../activityretail/place-activities-page';
import { ModernTradeBranchRow } from '../moderntradebranch/modern-trade-branch-row';

/** The signed-in user's activities at one modern-trade branch. */
@Component({
  selector: 'app-activitymoderntrade',
  templateUrl: './activitymoderntrade.page.html',
  standalone: false,
})
export class ActivitymoderntradePage extends PlaceActivitiesPage<ModernTradeBranchRow> {
  addActivity(): void {
    void this.screens.openRoot('activitymodernadd', { value: 'activity-modern', retailDetails: this.retailDetails });
  }

  close(): void {
    void this.screens.openRoot('moderntradebranch');
  }

  protected request(branch: ModernTradeBranchRow): [string, QueryPart[]] {
    return ['data-retrieve/retrieve_activity_modern.php', [
      ['CreatedBy', this.getUserId], DOUBLE_JOIN, ['ModernBranchId', branch.ModernTradeBranchId], DOUBLE_JOIN, ['AppCode', this.appCode],
    ]];
  }
}
