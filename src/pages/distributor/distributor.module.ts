/*
 * Maps the empty child path to the distributor page and brings in the shared picker view that its
 * template can use.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PickerViewComponent } from '../../core/picker/picker-view';
import { DistributorPage } from './distributor.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DistributorPage }]), PickerViewComponent],
  declarations: [DistributorPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DistributorPageModule {}
