/*
 * Declares the category picker page and opens it at the empty child path, with the shared picker
 * view available to its template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PickerViewComponent } from '../../core/picker/picker-view';
import { CategoryPage } from './category.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CategoryPage }]), PickerViewComponent],
  declarations: [CategoryPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CategoryPageModule {}
