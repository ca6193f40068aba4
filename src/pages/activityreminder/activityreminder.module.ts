import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ActivityreminderPage } from './activityreminder.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ActivityreminderPage }]), SCREEN_PARTS],
  declarations: [ActivityreminderPage],
})
export class ActivityreminderPageModule {}
