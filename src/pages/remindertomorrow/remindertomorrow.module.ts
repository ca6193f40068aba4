import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { RemindertomorrowPage } from './remindertomorrow.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RemindertomorrowPage }]), SCREEN_PARTS],
  declarations: [RemindertomorrowPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RemindertomorrowPageModule {}
