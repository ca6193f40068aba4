import { Component } from '@angular/core';
import { PagedEmployeeListPage } from '../../core/employee-filter/employee-list-page';
import { pageKeys } from '../../core/paged-list/paged-list';
import { ActivityRow } from './activity-row';

/** Every activity of the listed user, newest first, page by page. */
@Component({
  selector: 'app-activitygeneralretail',
  templateUrl: './activitygeneralretail.page.html',
  standalone: false,
})
export class ActivitygeneralretailPage extends PagedEmployeeListPage<ActivityRow> {
  retrieveActivity(page: number): Promise<ActivityRow[] | null> {
    return this.api.lookup<ActivityRow>(this.urlLink, 'data-retrieve/retrieve_general_activity.php', [
      ['AppCode', this.appCode], ['CreatedBy', this.getUserId], ...pageKeys(page),
    ]);
  }

  protected retrievePage(page: number): Promise<ActivityRow[] | null> {
    return this.retrieveActivity(page);
  }
}
