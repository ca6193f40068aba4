import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { REMINDER_LIST_PARTS } from '../remindertab/reminder-list-page';
import { RemindertomorrowPage } from './remindertomorrow.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RemindertomorrowPage }]), REMINDER_LIST_PARTS],
  declarations: [RemindertomorrowPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RemindertomorrowPageModule {}
