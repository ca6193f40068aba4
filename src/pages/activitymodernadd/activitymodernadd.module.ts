import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ActivitymodernaddPage } from './activitymodernadd.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ActivitymodernaddPage }]), SCREEN_PARTS],
  declarations: [ActivitymodernaddPage],
})
export class ActivitymodernaddPageModule {}
