import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActivityForm, REQUIRED_TEXT } from '../../core/activity-form/activity-form';
import { Screens } from '../../core/navigation';
import { readHandOver } from '../../core/route-values';
import { ActivityMode, ActivityRow, Destination, activityMode, rowValues } from './activity-modes';

/** Records one activity for a store, a route-beat stop or a reminder, by its entry mode. */
@Component({
  selector: 'app-activityretailadd',
  templateUrl: './activityretailadd.page.html',
  standalone: false,
})
export class ActivityretailaddPage {
  private readonly route = inject(ActivatedRoute);
  private readonly screens = inject(Screens);
  readonly form = new ActivityForm();
  value: unknown = null;
  retailDetails: ActivityRow = {};
  mode: ActivityMode = activityMode(null);
  headerTitle1 = 'Add Activity';

  ionViewWillEnter(): void {
    this.value = readHandOver(this.route, 'value');
    const row = readHandOver<unknown>(this.route, 'retailDetails');
    this.retailDetails = typeof row === 'object' && row !== null ? (row as ActivityRow) : {};
    const mode = (this.mode = activityMode(this.value));
    const details = this.retailDetails;
    this.headerTitle1 = mode.call ? 'Call Disposition' : 'Add Activity';
    const hasStoreName = details['StoreName'] !== undefined && details['StoreName'] !== null;
    this.form.show({
      activityFor: mode.activityFor,
      name: details[mode.nameField],
      mobileNumber: hasStoreName ? (details['MobileNumber'] ?? '') : undefined,
      dateBlock: !mode.call,
      attachment: mode.photo,
      noPhotoText: REQUIRED_TEXT,
      postPath: 'activity/add_activity.php',
      bodyKeys: mode.body,
      rowValues: rowValues(this.value, mode, details),
      afterSave: () => this.open(mode.afterSave),
    });
  }

  close(): void {
    void this.open(this.mode.back);
  }

  private open(destination: Destination): Promise<boolean> {
    const [path, values] = destination(this.retailDetails);
    return this.screens.openRoot(path, values);
  }
}
