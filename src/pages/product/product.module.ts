import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ProductPage } from './product.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProductPage }]), SCREEN_PARTS],
  declarations: [ProductPage],
})
export class ProductPageModule {}
