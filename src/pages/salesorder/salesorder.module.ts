import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { SalesorderPage } from './salesorder.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SalesorderPage }]), SCREEN_PARTS],
  declarations: [SalesorderPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SalesorderPageModule {}
