import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { SalesorderaddPage } from './salesorderadd.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SalesorderaddPage }]), SCREEN_PARTS],
  declarations: [SalesorderaddPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SalesorderaddPageModule {}
