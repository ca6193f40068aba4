import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { RetailaddPage } from './retailadd.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RetailaddPage }]), SCREEN_PARTS],
  declarations: [RetailaddPage],
})
export class RetailaddPageModule {}
