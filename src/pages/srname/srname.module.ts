/*
 * Declares the sales representative picker and routes the empty child path to it; the list's view
 * comes from the shared PickerViewComponent.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PickerViewComponent } from '../../core/picker/picker-view';
import { SrnamePage } from './srname.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SrnamePage }]), PickerViewComponent],
  declarations: [SrnamePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SrnamePageModule {}
