import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { StoreownerPage } from './storeowner.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: StoreownerPage }]), SCREEN_PARTS],
  declarations: [StoreownerPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StoreownerPageModule {}
