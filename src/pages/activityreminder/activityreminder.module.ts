import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGED_TABLE } from '../../core/paged-list/paged-table';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ActivityreminderPage } from './activityreminder.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ActivityreminderPage }]), SCREEN_PARTS, PAGED_TABLE],
  declarations: [ActivityreminderPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ActivityreminderPageModule {}
