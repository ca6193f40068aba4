import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { RemindertabPage } from './remindertab.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RemindertabPage }]), SCREEN_PARTS],
  declarations: [RemindertabPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RemindertabPageModule {}
