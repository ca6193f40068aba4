import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ActivitychannelPage } from './activitychannel.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ActivitychannelPage }]), SCREEN_PARTS],
  declarations: [ActivitychannelPage],
})
export class ActivitychannelPageModule {}
