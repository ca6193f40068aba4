import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { DeviceStore } from '../../core/device-store';
import { Screens } from '../../core/navigation';
import { readHandOver } from '../../core/route-values';
import { PagedList } from '../../core/paged-list/paged-list';
import { ServerApi } from '../../core/server-api';
import { DOUBLE_JOIN } from '../../core/wire';
import { ReminderRow } from '../remindertab/reminder-row';

/** One activity recorded at the reminder's place. */
export interface ActivityHistoryRow {
  Name?: string | null;
  StoreName?: string | null;
  ActivityType?: string | null;
  CallTypeName?: string | null;
  MobileNumber?: string | null;
  ActivityDateTime?: string | null;
  Description?: string | null;
  [field: string]: unknown;
}

/**
 * The activities recorded so far at the store or branch of one reminder; with
 * the add button (any title but "viewreminder") it leads on to the follow-up.
 */
@Component({
  selector: 'app-activityreminder',
  templateUrl: './activityreminder.page.html',
  standalone: false,
})
export class ActivityreminderPage {
  private readonly store = inject(DeviceStore);
  private readonly api = inject(ServerApi);
  private readonly menu = inject(MenuController);
  private readonly route = inject(ActivatedRoute);
  private readonly screens = inject(Screens);

  readonly list = new PagedList<ActivityHistoryRow>();
  /** "moderntrades" or "outlet"; none when opened only to look. */
  activityFor: unknown = null;
  title: unknown = null;
  /** The id whose history is listed. */
  value: unknown = null;
  reminderDetails: ReminderRow | null = null;
  /** 0 hides the add button. */
  hideAddButton: 0 | 1 = 1;
  userId: string | null = null;
  urlLink = '';
  appCode: string | null = null;

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    this.userId = this.store.get('userId');
    this.urlLink = this.store.get('dataUrl') ?? '';
    this.appCode = this.store.get('appCode');
    this.activityFor = readHandOver(this.route, 'activityFor');
    this.title = readHandOver(this.route, 'title');
    this.value = readHandOver(this.route, 'value');
    this.reminderDetails = readHandOver<ReminderRow>(this.route, 'reminderDetails');
    this.hideAddButton = this.title === 'viewreminder' ? 0 : 1;
    void this.retrieveHistory();
  }

  ionViewWillLeave(): void {
    this.list.clear();
  }

  /**
   * Always asked "for" modern trade and by the signed-in user: the server finds the
   * history by the place's id alone.
   */
  retrieveHistory(): Promise<void> {
    return this.list.load(() =>
      this.api.lookup<ActivityHistoryRow>(this.urlLink, 'data-retrieve/retrieve_preplanned_history.php', [
        ['AppCode', this.appCode], ['CreatedBy', this.userId], DOUBLE_JOIN,
        ['StoreId', this.value as string | number | null], DOUBLE_JOIN, ['PrePlannedActivityFor', 'moderntrades'],
      ]),
    );
  }

  addFollow(): void {
    const value = this.activityFor === 'moderntrades' ? 'activity-reminder-modern' : 'activity-reminder-retails';
    void this.screens.openRoot('activityretailadd', { value, retailDetails: this.reminderDetails });
  }

  close(): void {
    void this.screens.openRoot('remindertab');
  }
}
