import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActivityForm, NO_PHOTO_TEXT } from '../../core/activity-form/activity-form';
import { Screens } from '../../core/navigation';
import { readHandOver } from '../../core/route-values';
import { ModernTradeBranchRow } from '../moderntradebranch/modern-trade-branch-row';
import { MODERN_ACTIVITY_BODY } from './modern-activity-body';

/** Records one activity for a modern-trade branch; a photo is required. */
@Component({
  selector: 'app-activitymodernadd',
  templateUrl: './activitymodernadd.page.html',
  standalone: false,
})
export class ActivitymodernaddPage {
  private readonly route = inject(ActivatedRoute);
  private readonly screens = inject(Screens);
  readonly form = new ActivityForm();
  value: unknown = null;
  retailDetails: ModernTradeBranchRow | null = null;

  ionViewWillEnter(): void {
    this.value = readHandOver(this.route, 'value');
    this.retailDetails = readHandOver<ModernTradeBranchRow>(this.route, 'retailDetails');
    const branch: Partial<ModernTradeBranchRow> = this.retailDetails ?? {};
    this.form.show({
      activityFor: 'moderntrades',
      name: branch.AccountName,
      dateBlock: true,
      attachment: true,
      noPhotoText: NO_PHOTO_TEXT,
      postPath: 'activity/add_modern_activity.php',
      bodyKeys: MODERN_ACTIVITY_BODY,
      rowValues: { storeId: branch.ModernTradeBranchId, forId: branch.ModernTradeBranchId },
      afterSave: () => this.screens.openRoot('moderntradebranch'),
    });
  }

  close(): void {
    void this.screens.openRoot('activitymoderntrade', { value: 'activity-modern', retailDetails: this.retailDetails });
  }
}
