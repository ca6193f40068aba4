import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ApplyleavePage } from './applyleave.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ApplyleavePage }]), SCREEN_PARTS],
  declarations: [ApplyleavePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ApplyleavePageModule {}
