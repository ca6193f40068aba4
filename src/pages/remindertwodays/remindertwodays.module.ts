import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { REMINDER_LIST_PARTS } from '../remindertab/reminder-list-page';
import { RemindertwodaysPage } from './remindertwodays.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RemindertwodaysPage }]), REMINDER_LIST_PARTS],
  declarations: [RemindertwodaysPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RemindertwodaysPageModule {}
