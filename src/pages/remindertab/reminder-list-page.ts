import { Directive, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { PagedEmployeeListPage } from '../../core/employee-filter/employee-list-page';
import { EmployeeNameCard } from '../../core/employee-filter/employee-name-card';
import { Screens } from '../../core/navigation';
import { PAGED_TABLE } from '../../core/paged-list/paged-table';
import { pageKeys } from '../../core/paged-list/paged-list';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ReminderRow } from './reminder-row';

// The " Show History " link's arrow: only the reminder lists show it.
addIcons({ 'arrow-forward': arrowForward });

/** What a reminder list's module imports; its template is `reminder-list.page.html`. */
export const REMINDER_LIST_PARTS = [SCREEN_PARTS, EmployeeNameCard, PAGED_TABLE];

/**
 * One list of the reminder tabs. The server decides which reminders it holds
 * (no date is sent); a list states its endpoint and the id that " Show
 * History " sends.
 */
@Directive()
export abstract class ReminderListPage extends PagedEmployeeListPage<ReminderRow> {
  private readonly screens = inject(Screens);

  /** The list's endpoint below the base URL. */
  protected abstract readonly endpoint: string;

  /** The id " Show History " sends as `value`. */
  protected abstract historyValue(row: ReminderRow): unknown;

  retrieveReminder(page: number): Promise<ReminderRow[] | null> {
    return this.api.lookup<ReminderRow>(this.urlLink, this.endpoint, [
      ['AppCode', this.appCode], ['CreatedBy', this.getUserId], ...pageKeys(page),
    ]);
  }

  /** Opens the history only to look at it. */
  showHistory(row: ReminderRow): void {
    void this.screens.openRoot('activityreminder', { title: 'viewreminder', value: this.historyValue(row), reminderDetails: row });
  }

  /** Opens the history with its add button, to record the follow-up. */
  activity(row: ReminderRow): void {
    void this.screens.openRoot('activityreminder', {
      activityFor: row.PrePlannedActivityFor === 'moderntrades' ? 'moderntrades' : 'outlet',
      title: 'addreminder',
      value: row.PrePlannedActivityForId,
      reminderDetails: row,
    });
  }

  /** The telephone icon: the call disposition of the reminder. */
  showCallDeposition(row: ReminderRow): void {
    void this.screens.openRoot('activityretailadd', { value: 'reminder-retail', retailDetails: row });
  }

  protected retrievePage(page: number): Promise<ReminderRow[] | null> {
    return this.retrieveReminder(page);
  }
}
