import { Component } from '@angular/core';
import { ReminderListPage } from '../remindertab/reminder-list-page';
import { ReminderRow } from '../remindertab/reminder-row';

/** The reminders due the day after tomorrow. */
@Component({
  selector: 'app-remindertwodays',
  templateUrl: '../remindertab/reminder-list.page.html',
  standalone: false,
})
export class RemindertwodaysPage extends ReminderListPage {
  protected readonly endpoint = 'data-retrieve/retrieve_preplanned_twodays.php';

  protected historyValue(row: ReminderRow): unknown {
    return row.StoreId;
  }
}
