import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { RemindermissedPage } from './remindermissed.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RemindermissedPage }]), SCREEN_PARTS],
  declarations: [RemindermissedPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RemindermissedPageModule {}
