import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { LeaveapprovalstatusPage } from './leaveapprovalstatus.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LeaveapprovalstatusPage }]), SCREEN_PARTS],
  declarations: [LeaveapprovalstatusPage],
})
export class LeaveapprovalstatusPageModule {}
