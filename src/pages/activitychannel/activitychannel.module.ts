import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PickerViewComponent } from '../../core/picker/picker-view';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ActivitychannelPage } from './activitychannel.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ActivitychannelPage }]), SCREEN_PARTS, PickerViewComponent],
  declarations: [ActivitychannelPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ActivitychannelPageModule {}
