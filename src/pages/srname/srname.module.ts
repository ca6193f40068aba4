import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { SrnamePage } from './srname.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SrnamePage }]), SCREEN_PARTS],
  declarations: [SrnamePage],
})
export class SrnamePageModule {}
