import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { BranchPage } from './branch.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BranchPage }]), SCREEN_PARTS],
  declarations: [BranchPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BranchPageModule {}
