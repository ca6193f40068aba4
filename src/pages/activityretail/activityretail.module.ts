import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ActivityTable } from '../activitygeneralretail/activity-table';
import { ActivityretailPage } from './activityretail.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ActivityretailPage }]), SCREEN_PARTS, ActivityTable],
  declarations: [ActivityretailPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ActivityretailPageModule {}
