import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PickerViewComponent } from '../../core/picker/picker-view';
import { SubcategoryPage } from './subcategory.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SubcategoryPage }]), PickerViewComponent],
  declarations: [SubcategoryPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SubcategoryPageModule {}
