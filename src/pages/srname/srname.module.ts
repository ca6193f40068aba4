import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { SrnamePage } from './srname.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SrnamePage }]), SCREEN_PARTS],
  declarations: [SrnamePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SrnamePageModule {}
