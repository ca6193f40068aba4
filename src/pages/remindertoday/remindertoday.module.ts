import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { RemindertodayPage } from './remindertoday.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RemindertodayPage }]), SCREEN_PARTS],
  declarations: [RemindertodayPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RemindertodayPageModule {}
