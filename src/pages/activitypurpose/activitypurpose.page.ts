import { Component } from '@angular/core';
import { purposeRequest, PurposeRecord } from '../../core/activity-form/activity-picker-requests';
import { PickerPage, PickerRequest } from '../../core/picker/picker-page';

/** The activity purposes (call types) narrowed by the form's key, or the follow-up purposes for the prop 0. */
@Component({
  selector: 'app-activitypurpose',
  templateUrl: './activitypurpose.page.html',
  standalone: false,
})
export class ActivitypurposePage extends PickerPage<PurposeRecord> {
  readonly title = 'Activity Purpose';
  readonly displayField = 'CallTypeName';

  /** Set by the opener (componentProps) before the list is asked. */
  activity_purpose_id: unknown;

  protected request(): PickerRequest {
    return purposeRequest(this.activity_purpose_id, this.store.get('appCode'));
  }
}
