import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { REMINDER_LIST_PARTS } from '../remindertab/reminder-list-page';
import { RemindermissedPage } from './remindermissed.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RemindermissedPage }]), REMINDER_LIST_PARTS],
  declarations: [RemindermissedPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RemindermissedPageModule {}
