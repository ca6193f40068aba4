import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ActivitychannelPage } from './activitychannel.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ActivitychannelPage }]), SCREEN_PARTS],
  declarations: [ActivitychannelPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ActivitychannelPageModule {}
