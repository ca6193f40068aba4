/*
 * Declares the product picker page, routes the empty child path to it, and imports the shared
 * picker view and the endless scroll that its list of appended pages relies on.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EndlessScrollComponent } from '../../core/paged-list/endless-scroll';
import { PickerViewComponent } from '../../core/picker/picker-view';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { SalesproductPage } from './salesproduct.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SalesproductPage }]), SCREEN_PARTS, PickerViewComponent, EndlessScrollComponent],
  declarations: [SalesproductPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SalesproductPageModule {}
