import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { CategoryPage } from './category.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CategoryPage }]), SCREEN_PARTS],
  declarations: [CategoryPage],
})
export class CategoryPageModule {}
