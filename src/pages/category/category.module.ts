import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { CategoryPage } from './category.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CategoryPage }]), SCREEN_PARTS],
  declarations: [CategoryPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CategoryPageModule {}
