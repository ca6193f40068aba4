import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActivityFormViewComponent } from '../../core/activity-form/activity-form-view';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ActivityretailaddPage } from './activityretailadd.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ActivityretailaddPage }]), SCREEN_PARTS, ActivityFormViewComponent],
  declarations: [ActivityretailaddPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ActivityretailaddPageModule {}
