import { Component } from '@angular/core';
import { ReminderListPage } from '../remindertab/reminder-list-page';
import { ReminderRow } from '../remindertab/reminder-row';

/** The reminders due tomorrow; its history is asked by the planned place's id. */
@Component({
  selector: 'app-remindertomorrow',
  templateUrl: '../remindertab/reminder-list.page.html',
  standalone: false,
})
export class RemindertomorrowPage extends ReminderListPage {
  protected readonly endpoint = 'data-retrieve/retrieve_preplanned_tomorrow.php';

  protected historyValue(row: ReminderRow): unknown {
    return row.PrePlannedActivityForId;
  }
}
