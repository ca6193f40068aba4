import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ActivitygeneralretailPage } from './activitygeneralretail.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ActivitygeneralretailPage }]), SCREEN_PARTS],
  declarations: [ActivitygeneralretailPage],
})
export class ActivitygeneralretailPageModule {}
