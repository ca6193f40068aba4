import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ProductPage } from './product.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProductPage }]), SCREEN_PARTS],
  declarations: [ProductPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductPageModule {}
