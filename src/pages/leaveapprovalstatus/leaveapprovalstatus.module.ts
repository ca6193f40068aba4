/*
 * Maps the empty child path to the leave decision page and gives its template the shared screen
 * parts.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { LeaveapprovalstatusPage } from './leaveapprovalstatus.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LeaveapprovalstatusPage }]), SCREEN_PARTS],
  declarations: [LeaveapprovalstatusPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LeaveapprovalstatusPageModule {}
