import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { StoreownerPage } from './storeowner.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: StoreownerPage }]), SCREEN_PARTS],
  declarations: [StoreownerPage],
})
export class StoreownerPageModule {}
