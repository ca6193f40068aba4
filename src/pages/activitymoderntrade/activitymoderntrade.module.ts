import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ActivityTable } from '../activitygeneralretail/activity-table';
import { ActivitymoderntradePage } from './activitymoderntrade.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ActivitymoderntradePage }]), SCREEN_PARTS, ActivityTable],
  declarations: [ActivitymoderntradePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ActivitymoderntradePageModule {}
