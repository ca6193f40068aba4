import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { SubcategoryPage } from './subcategory.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SubcategoryPage }]), SCREEN_PARTS],
  declarations: [SubcategoryPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SubcategoryPageModule {}
