import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { LeaveapprovalPage } from './leaveapproval.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LeaveapprovalPage }]), SCREEN_PARTS],
  declarations: [LeaveapprovalPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LeaveapprovalPageModule {}
