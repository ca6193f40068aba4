import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { RemindertwodaysPage } from './remindertwodays.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RemindertwodaysPage }]), SCREEN_PARTS],
  declarations: [RemindertwodaysPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RemindertwodaysPageModule {}
