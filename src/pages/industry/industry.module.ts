/*
 * Maps the empty child path to the industry page and brings in the shared picker view that its
 * template can use.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PickerViewComponent } from '../../core/picker/picker-view';
import { IndustryPage } from './industry.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: IndustryPage }]), PickerViewComponent],
  declarations: [IndustryPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IndustryPageModule {}
