import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { RemindertwodaysPage } from './remindertwodays.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RemindertwodaysPage }]), SCREEN_PARTS],
  declarations: [RemindertwodaysPage],
})
export class RemindertwodaysPageModule {}
