import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PickerViewComponent } from '../../core/picker/picker-view';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ProductPage } from './product.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProductPage }]), SCREEN_PARTS, PickerViewComponent],
  declarations: [ProductPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductPageModule {}
