import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActivityFormViewComponent } from '../../core/activity-form/activity-form-view';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ActivitymodernaddPage } from './activitymodernadd.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ActivitymodernaddPage }]), SCREEN_PARTS, ActivityFormViewComponent],
  declarations: [ActivitymodernaddPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ActivitymodernaddPageModule {}
