/*
 * Declares the city picker page and opens it at the empty child path; besides the shared picker
 * view, its template can use the endless-scroll component.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EndlessScrollComponent } from '../../core/paged-list/endless-scroll';
import { PickerViewComponent } from '../../core/picker/picker-view';
import { CityPage } from './city.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CityPage }]), PickerViewComponent, EndlessScrollComponent],
  declarations: [CityPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CityPageModule {}
