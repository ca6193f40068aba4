import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ApplyleaveviewPage } from './applyleaveview.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ApplyleaveviewPage }]), SCREEN_PARTS],
  declarations: [ApplyleaveviewPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ApplyleaveviewPageModule {}
