/*
 * Declares the state picker and routes the empty child path to it; the list's view comes from the
 * shared PickerViewComponent.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PickerViewComponent } from '../../core/picker/picker-view';
import { StatePage } from './state.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: StatePage }]), PickerViewComponent],
  declarations: [StatePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StatePageModule {}
