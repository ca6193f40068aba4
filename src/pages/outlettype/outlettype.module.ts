import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { OutlettypePage } from './outlettype.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OutlettypePage }]), SCREEN_PARTS],
  declarations: [OutlettypePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OutlettypePageModule {}
