import { Component } from '@angular/core';
import { ReminderListPage } from '../remindertab/reminder-list-page';
import { ReminderRow } from '../remindertab/reminder-row';

/** The reminders due today. */
@Component({
  selector: 'app-remindertoday',
  templateUrl: '../remindertab/reminder-list.page.html',
  standalone: false,
})
export class RemindertodayPage extends ReminderListPage {
  protected readonly endpoint = 'data-retrieve/retrieve_preplanned.php';

  protected historyValue(row: ReminderRow): unknown {
    return row.StoreId;
  }
}
