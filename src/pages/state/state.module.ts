import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { StatePage } from './state.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: StatePage }]), SCREEN_PARTS],
  declarations: [StatePage],
})
export class StatePageModule {}
