import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { IonIcon, IonItem, IonLabel } from '@ionic/angular';
import { DateTimeControlComponent } from '../forms/date-time-control';
import { IonValueAccessor } from '../forms/ion-value-accessor';
import '../screen-elements';
import { ActivityForm } from './activity-form';

defineRadio();
defineRadioGroup();
defineTextarea();

/**
 * The fields of both add-activity screens, under the screen's own header. A plain
 * block, not a list: the date controls and the radio group are no list items.
 */
@Component({
  selector: 'app-activity-form-view',
  standalone: true,
  imports: [IonItem, IonLabel, IonIcon, FormsModule, IonValueAccessor, DateTimeControlComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { style: 'display: block' },
  styles: `
    .value { color: var(--ion-color-step-700, #4d4d4d); }
    .required { color: var(--ion-color-danger, #c5000f); }
    .times { display: flex; }
    .times app-date-time-control { flex: 1; min-width: 0; }
    .add-button { margin: 16px; }
  `,
  template: `
    @let f = form();
    @let s = f.showing;
    <div class="fields">
      <ion-item class="name-row">
        <ion-label>
          <h3>Name</h3>
          <p class="value name">{{ s?.name }}</p>
        </ion-label>
        @if (s?.mobileNumber !== undefined) {
          <ion-label class="mobile-row">
            <h3>Mobile Number</h3>
            <p class="value mobile">{{ s?.mobileNumber }}</p>
          </ion-label>
        }
      </ion-item>
      <ion-item button [detail]="true" class="activity-type" (click)="f.activityPurpose()">
        <ion-label>Activity Type </ion-label>
        <span slot="end" class="value">{{ f.callTypeName }}</span>
      </ion-item>
      <ion-item button [detail]="true" class="purpose" (click)="f.activityChannel()">
        <ion-label>Purpose</ion-label>
        <span slot="end" class="value">{{ f.activityTypeName }}</span>
      </ion-item>
      @if (s?.dateBlock) {
        <app-date-time-control class="start-date" label="Activity Start Date " presentation="date" max="2030-12-31"
          [value]="f.userData.startdate" (valueChange)="f.startDateChanged($event)"></app-date-time-control>
        <div class="times">
          <app-date-time-control class="start-time" label="Start Time " presentation="time" displayFormat="hh:mm:A"
            [value]="f.userData.starttime" (valueChange)="f.userData.starttime = $event"></app-date-time-control>
          <app-date-time-control class="end-time" label="End Time " presentation="time" displayFormat="hh:mm:A"
            [value]="f.userData.endtime" (valueChange)="f.userData.endtime = $event"></app-date-time-control>
        </div>
      }
      <ion-item button [detail]="true" class="client-response" (click)="f.activityClientResponse()">
        <ion-label> Client Response <span class="required" aria-label="required">*</span></ion-label>
        <span slot="end" class="value">{{ f.clientResponse }}</span>
      </ion-item>
      <ion-item>
        <ion-textarea class="description" label=" Description " label-placement="stacked" autocomplete="on"
          autocorrect="on" [autoGrow]="true" [(ngModel)]="f.userData.description" name="description"></ion-textarea>
      </ion-item>
      <ion-item>
        <ion-label>Next Follow Up</ion-label>
      </ion-item>
      <ion-radio-group class="follow-up-answer" [value]="f.nextFollowUp"
        (ionChange)="$any($event).detail.value === 'Yes' ? f.interestedYes() : f.interestedNo()">
        <ion-item><ion-radio value="Yes" class="follow-yes"> Yes </ion-radio></ion-item>
        <ion-item><ion-radio value="No" class="follow-no"> No </ion-radio></ion-item>
      </ion-radio-group>
      @if (f.showPreplanned === 0) {
        <ion-item button [detail]="true" class="follow-channel" (click)="f.followChannel()">
          <ion-label>Follow up Channel</ion-label>
          <span slot="end" class="value">{{ f.activityfollowChannel }}</span>
        </ion-item>
        <ion-item button [detail]="true" class="follow-purpose" (click)="f.followPurpose()">
          <ion-label>Follow up Purpose </ion-label>
          <span slot="end" class="value">{{ f.activityfollowPurpose }}</span>
        </ion-item>
        <app-date-time-control class="follow-date" label="Follow up Date " presentation="date" max="2030-12-31"
          placeholder="Follow up Date" [value]="f.userData.follow_up_date"
          (valueChange)="f.userData.follow_up_date = $event"></app-date-time-control>
        <app-date-time-control class="follow-time" label="Follow up Time " presentation="time" displayFormat="hh:mm:A"
          [value]="f.userData.follow_up_time" (valueChange)="f.userData.follow_up_time = $event"></app-date-time-control>
      }
      @if (s?.attachment) {
        <ion-item button [detail]="false" class="attachment" (click)="f.attachment()">
          <ion-label> Attachment </ion-label>
          <ion-icon slot="end" name="add-circle-outline" aria-hidden="true"></ion-icon>
          @if (f.photo.imageId === 1) {
            <span slot="end" class="value photo-state">Attached</span>
          }
        </ion-item>
      }
    </div>
    <ion-button class="add-button" expand="block" [disabled]="f.disableButton" (click)="f.enableGps()">Add</ion-button>
  `,
})
export class ActivityFormViewComponent {
  readonly form = input.required<ActivityForm>();
}
