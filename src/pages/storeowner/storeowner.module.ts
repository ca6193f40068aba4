/*
 * Declares the store owner picker and routes the empty child path to it, with the shared
 * PickerViewComponent available to its template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PickerViewComponent } from '../../core/picker/picker-view';
import { StoreownerPage } from './storeowner.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: StoreownerPage }]), PickerViewComponent],
  declarations: [StoreownerPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StoreownerPageModule {}
