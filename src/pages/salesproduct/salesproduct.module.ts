import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { SalesproductPage } from './salesproduct.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SalesproductPage }]), SCREEN_PARTS],
  declarations: [SalesproductPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SalesproductPageModule {}
