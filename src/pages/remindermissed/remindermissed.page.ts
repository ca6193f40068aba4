import { Component } from '@angular/core';
import { ReminderListPage } from '../remindertab/reminder-list-page';
import { ReminderRow } from '../remindertab/reminder-row';

/** The reminders whose day has passed and that are still open. */
@Component({
  selector: 'app-remindermissed',
  templateUrl: '../remindertab/reminder-list.page.html',
  standalone: false,
})
export class RemindermissedPage extends ReminderListPage {
  protected readonly endpoint = 'data-retrieve/retrieve_preplanned_missed.php';

  protected historyValue(row: ReminderRow): unknown {
    return row.StoreId;
  }
}
