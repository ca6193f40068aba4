import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { RetailviewPage } from './retailview.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RetailviewPage }]), SCREEN_PARTS],
  declarations: [RetailviewPage],
})
export class RetailviewPageModule {}
