import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { SalesorderPage } from './salesorder.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SalesorderPage }]), SCREEN_PARTS],
  declarations: [SalesorderPage],
})
export class SalesorderPageModule {}
