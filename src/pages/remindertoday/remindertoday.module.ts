import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { REMINDER_LIST_PARTS } from '../remindertab/reminder-list-page';
import { RemindertodayPage } from './remindertoday.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RemindertodayPage }]), REMINDER_LIST_PARTS],
  declarations: [RemindertodayPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RemindertodayPageModule {}
