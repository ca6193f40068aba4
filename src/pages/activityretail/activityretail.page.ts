import { Component } from '@angular/core';
import { DOUBLE_JOIN, QueryPart } from '../../core/wire';
import { RetailStoreRow } from '../retailview/retail-store-row';
import { PlaceActivitiesPage } from './place-activities-page';

/** The signed-in user's activities at one retail store. */
@Component({
  selector: 'app-activityretail',
  templateUrl: './activityretail.page.html',
  standalone: false,
})
export class ActivityretailPage extends PlaceActivitiesPage<RetailStoreRow> {
  addActivity(): void {
    void this.screens.openRoot('activityretailadd', { value: 'activity-retail', retailDetails: this.retailDetails });
  }

  close(): void {
    void this.screens.openRoot('retailview');
  }

  protected request(store: RetailStoreRow): [string, QueryPart[]] {
    return ['data-retrieve/retrieve_activity.php', [
      ['CreatedBy', this.getUserId], DOUBLE_JOIN, ['StoreId', store.StoreId], DOUBLE_JOIN, ['AppCode', this.appCode],
    ]];
  }
}
