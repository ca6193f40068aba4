import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { SalesorderaddPage } from './salesorderadd.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SalesorderaddPage }]), SCREEN_PARTS],
  declarations: [SalesorderaddPage],
})
export class SalesorderaddPageModule {}
