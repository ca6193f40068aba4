import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { StatePage } from './state.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: StatePage }]), SCREEN_PARTS],
  declarations: [StatePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StatePageModule {}
