import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ActivitygeneralretailPage } from './activitygeneralretail.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ActivitygeneralretailPage }]), SCREEN_PARTS],
  declarations: [ActivitygeneralretailPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ActivitygeneralretailPageModule {}
