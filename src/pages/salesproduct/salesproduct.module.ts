import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { SalesproductPage } from './salesproduct.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SalesproductPage }]), SCREEN_PARTS],
  declarations: [SalesproductPage],
})
export class SalesproductPageModule {}
