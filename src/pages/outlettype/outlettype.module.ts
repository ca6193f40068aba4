import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PickerViewComponent } from '../../core/picker/picker-view';
import { OutlettypePage } from './outlettype.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OutlettypePage }]), PickerViewComponent],
  declarations: [OutlettypePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OutlettypePageModule {}
