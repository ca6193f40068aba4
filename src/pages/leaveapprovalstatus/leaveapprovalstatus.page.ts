/*
 * Shows one leave request handed over through the route and posts the user's decision on it. The
 * row and the stored identity are read once, during construction, so each decision made on this
 * page instance carries the same user values. getEvent keeps the chosen status; changeStatus
 * checks it with decisionProblem, builds the body with decisionBody and posts it. Success leads
 * back to the list, while a failure leaves the form filled in for another try.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DeviceStore } from '../../core/device-store';
import { Messages } from '../../core/messages';
import { Screens } from '../../core/navigation';
import { readHandOver } from '../../core/route-values';
import { ServerApi } from '../../core/server-api';
import { codeIs } from '../../core/server-code';
import { LeaveApprovalRow } from '../leaveapproval/leave-approval-row';
import { DecisionStatus, StatusChoice, decisionBody, decisionProblem } from './decision-body';

@Component({
  selector: 'app-leaveapprovalstatus',
  templateUrl: './leaveapprovalstatus.page.html',
  styleUrl: './leaveapprovalstatus.page.css',
  standalone: false,
})
export class LeaveapprovalstatusPage {
  private readonly store = inject(DeviceStore);
  private readonly api = inject(ServerApi);
  private readonly messages = inject(Messages);
  private readonly screens = inject(Screens);

  readonly getLeaveDetails = readHandOver<LeaveApprovalRow>(inject(ActivatedRoute), 'leaveDetails');
  /** The request the form shows: the handed-over row, or none when it could not be read. */
  readonly leaveRequests: LeaveApprovalRow[] = this.getLeaveDetails && typeof this.getLeaveDetails === 'object' ? [this.getLeaveDetails] : [];
  /** 1 for a permission, which shows its time in place of the To Date. */
  readonly showPer: 0 | 1 = codeIs(this.getLeaveDetails?.LeaveType, 1) ? 1 : 0;
  getStatus: StatusChoice = 'Select';
  /**
   * Undefined until a first choice is made; after that 1 for a rejection and 0 for anything else.
   */
  rejected: 0 | 1 | undefined;
  rejectedReason = '';
  rejectedComments = '';
  /** A decision is on its way; "Update" waits for its answer. */
  posting = false;

  readonly getUserId = this.store.get('userId');
  readonly urlLink = this.store.get('dataUrl') ?? '';
  readonly appCode = this.store.get('appCode');
  readonly currentUserName = this.store.get('LoginUserName');
  readonly mobileNumber = this.store.get('mobile');

  /** The reason field hides with another choice and keeps its text. */
  getEvent(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    // Only the three text codes are accepted. Any other value, the number 4 included, counts as
    // "Select", and decisionProblem then stops the decision.
    this.getStatus = value === '4' || value === '3' || value === '2' ? value : 'Select';
    this.rejected = codeIs(this.getStatus, 2) ? 1 : 0;
  }

  async changeStatus(row: LeaveApprovalRow): Promise<void> {
    if (this.posting) return;
    const problem = decisionProblem(this.getStatus, this.rejectedReason);
    if (problem) {
      void this.messages.toast(problem);
      return;
    }
    // The cast holds because decisionProblem returns a text for "Select", so that choice has
    // already left the method.
    const status = this.getStatus as DecisionStatus;
    this.rejectedComments = status === '2' ? this.rejectedReason : '';
    const body = decisionBody(
      row,
      { userId: this.getUserId, appCode: this.appCode, userName: this.currentUserName, mobile: this.mobileNumber },
      status,
      this.rejectedReason,
    );
    // No await comes between the check at the top and this line, so a second tap cannot slip in
    // and post the decision twice.
    this.posting = true;
    try {
      await this.api.post(this.urlLink, 'apply/leave_approval_status.php', body);
    } catch (err) {
      console.error('decision post failed', err);
      this.posting = false;
      void this.messages.toast('Error While Updating Status... Please Try Again');
      return;
    }
    void this.messages.toast('Status Updated Successfully...');
    await this.screens.openRoot('leaveapproval');
    // Released only after the navigation has finished; a tap while the list is opening still sends
    // nothing.
    this.posting = false;
  }

  close(): void {
    void this.screens.openRoot('leaveapproval');
  }
}
