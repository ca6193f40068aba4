import { Component } from '@angular/core';
import { channelRequest, ChannelRecord } from '../../core/activity-form/activity-picker-requests';
import { PickerPage, PickerRequest } from '../../core/picker/picker-page';

/** The activity channels (activity types) narrowed by the form's key, or the follow-up channels for the prop 0. */
@Component({
  selector: 'app-activitychannel',
  templateUrl: './activitychannel.page.html',
  standalone: false,
})
export class ActivitychannelPage extends PickerPage<ChannelRecord> {
  readonly title = 'Activity Channel';
  readonly displayField = 'ActivityType';

  /** Set by the opener (componentProps) before the list is asked. */
  activity_call_id: unknown;

  protected request(): PickerRequest {
    return channelRequest(this.activity_call_id, this.store.get('appCode'));
  }
}
