import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { PAGED_TABLE } from '../../core/paged-list/paged-table';
import { PagedList } from '../../core/paged-list/paged-list';
import { ActivityRow } from './activity-row';

/**
 * The rows of the activity lists: the place, the activity type and purpose,
 * the client response; the open row shows when and by whom, and what was done.
 */
@Component({
  selector: 'app-activity-table',
  standalone: true,
  imports: [PAGED_TABLE, IonIcon],
  // ion-col is the plain element, defined by the screens' parts.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-paged-table [list]="list()" [headings]="[firstHeading(), 'Type', 'Client Response']">
      <ng-template [listRow]="list()" let-row>
        <ion-col size="4" class="tap pre-line place" (click)="list().currentItem(row)">{{ row[firstField()] }}</ion-col>
        <ion-col size="4" class="tap pre-line type" (click)="list().currentItem(row)">{{ row.ActivityType }}-{{ row.CallTypeName }}</ion-col>
        <ion-col size="4" class="pre-line actions response">
          <span>{{ row.ClientRes }}</span>
          <ion-icon name="caret-down-outline" class="tap toggle" aria-label="Details" (click)="list().currentItem(row)"></ion-icon>
        </ion-col>
      </ng-template>
      <ng-template [listDetails]="list()" let-row>
        @if (contactDetails()) {
          <ion-col size="6" class="label">Contact Name</ion-col>
          <ion-col size="6">{{ row.ContactName }}</ion-col>
          <ion-col size="6" class="label">Mobile Number</ion-col>
          <ion-col size="6">{{ row.MobileNumber }}</ion-col>
        }
        <ion-col size="6" class="label">Start Time</ion-col>
        <ion-col size="6">{{ row.ActivityFromDateTime }}</ion-col>
        <ion-col size="6" class="label">End Time</ion-col>
        <ion-col size="6">{{ row.ActivityToDateTime }}</ion-col>
        <ion-col size="6" class="label">Created By</ion-col>
        <ion-col size="6">{{ row.UserFirstName }}</ion-col>
        <ion-col size="6" class="label">Description</ion-col>
        <ion-col size="6" class="pre-line">{{ row.Description }}</ion-col>
      </ng-template>
    </app-paged-table>
  `,
})
export class ActivityTable {
  readonly list = input.required<PagedList<ActivityRow>>();
  readonly firstHeading = input.required<string>();
  /** The field of the first column: the store's name, or the branch's account name. */
  readonly firstField = input<'StoreName' | 'AccountName'>('StoreName');
  /** Whether the open row shows the contact's name and mobile number. */
  readonly contactDetails = input(true);
}
