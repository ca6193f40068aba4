import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { RetailaddPage } from './retailadd.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RetailaddPage }]), SCREEN_PARTS],
  declarations: [RetailaddPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RetailaddPageModule {}
