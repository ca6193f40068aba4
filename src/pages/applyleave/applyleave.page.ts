/*
 * Runs the form for a leave or a permission. Entering the page reads the user's values from the
 * device store, resets the dates, time and type, and starts the approver chain; "Apply" stays off
 * until that chain settles. Applying checks the form, builds the body from form, user and
 * approver, posts it and opens the request list. A run counter ties each chain to the showing that
 * started it, so late answers cannot change a newer form.
 */
import { Component, inject } from '@angular/core';
import { localNowPlusFive } from '../../core/dates';
import { DeviceStore } from '../../core/device-store';
import { APPROVER_LOAD_FAILED, TRY_AGAIN } from '../../core/feedback-texts';
import { Messages } from '../../core/messages';
import { Screens } from '../../core/navigation';
import { ServerApi } from '../../core/server-api';
import { QueryPart } from '../../core/wire';
import { ApproverFields, ApproverRow, HierarchyRow, runApproverChain } from './approver-chain';
import { LeaveFormData, LeaveKind, formProblem, leaveRequestBody } from './leave-request-body';

/** Where the approver chain stands: asking, done, or stopped by a failed lookup. */
export type ChainState = 'running' | 'settled' | 'failed';

@Component({
  selector: 'app-applyleave',
  templateUrl: './applyleave.page.html',
  styleUrl: './applyleave.page.css',
  standalone: false,
})
export class ApplyleavePage {
  private readonly store = inject(DeviceStore);
  private readonly api = inject(ServerApi);
  private readonly messages = inject(Messages);
  private readonly screens = inject(Screens);

  getUserId: string | null = null;
  urlLink = '';
  userMobile: string | null = null;
  appCode: string | null = null;
  getUserName: string | null = null;
  employee_id: string | null = null;
  designation: string | null = null;
  reportingTo: string | null = null;

  /**
   * Empty between showings, which also blocks applyLeave.
   */
  type: LeaveKind | '' = 'Leave';
  readonly userData: LeaveFormData = { startdate: '', enddate: '', endtime: '', description: '' };

  /** The approver, as the chain last settled it; without value on a new form. */
  approver: ApproverFields = {};
  chain: ChainState = 'running';
  /** A post is under way. */
  posting = false;
  readonly approverLoadFailed = APPROVER_LOAD_FAILED;
  readonly tryAgain = TRY_AGAIN;
  /** Answers of a chain that an earlier showing started are dropped. */
  private chainRun = 0;

  /** "Apply" waits for the approver, and for the answer of a post under way. */
  get canApply(): boolean {
    return this.chain === 'settled' && !this.posting;
  }

  /**
   * Reads the store on each showing, so a changed user or manager takes effect. The values must be
   * set before the chain starts, since its lookups use them. The description and the last approver
   * are kept.
   */
  ionViewWillEnter(): void {
    this.getUserId = this.store.get('userId');
    this.urlLink = this.store.get('dataUrl') ?? '';
    this.userMobile = this.store.get('mobile');
    this.appCode = this.store.get('appCode');
    this.getUserName = this.store.get('LoginUserName');
    this.employee_id = this.store.get('employee_id');
    this.designation = this.store.get('designation');
    this.reportingTo = this.store.get('reportingTo');
    // The date can be tomorrow's: at 23:56 on the 26th the form opens with the 27th.
    const { todayDate } = localNowPlusFive();
    this.userData.startdate = todayDate;
    this.userData.enddate = todayDate;
    this.userData.endtime = '01:00';
    this.type = 'Leave';
    void this.getHierarchyDesignation();
  }

  ionViewWillLeave(): void {
    // Outdates a chain still under way, whose answer would otherwise settle a form that is no
    // longer shown.
    this.chainRun += 1;
    this.userData.endtime = '';
    this.userData.startdate = '';
    this.userData.enddate = '';
    this.type = '';
  }

  /** Runs the approver chain; a failed lookup stops it, and the form offers to try again. */
  async getHierarchyDesignation(): Promise<void> {
    // The number identifies this run. If a showing starts run 1, leaving makes the counter 2 and
    // the next showing starts run 3, so an answer to run 1 finds 1 against 3 and is ignored.
    const run = ++this.chainRun;
    this.chain = 'running';
    const ask = <T>(path: string, query: QueryPart[]) => this.api.lookup<T>(this.urlLink, path, query);
    try {
      const { fields } = await runApproverChain(
        { userId: this.getUserId, userName: this.getUserName, mobile: this.userMobile, reportingTo: this.reportingTo },
        {
          hierarchy: () =>
            ask<HierarchyRow>('apply/retrieve_hierarchy_details.php', [['AppCode', this.appCode], ['DesignationId', this.designation]]),
          // The cast only satisfies the compiler; Level1 is passed on in the type in which the
          // server sent it.
          final: (level1) =>
            ask<ApproverRow>('apply/retrieve_final_hierarchy_details.php', [
              ['AppCode', this.appCode], ['DesignationId', level1 as string | number | null], ['ReportingTo', this.reportingTo],
            ]),
          reportingTo: () =>
            ask<ApproverRow>('apply/retrieve_reportingto_details.php', [['AppCode', this.appCode], ['UserId', this.reportingTo]]),
        },
      );
      if (run !== this.chainRun) return;
      // Merged, not replaced: outcome D brings no name or mobile number, so those two keep
      // whatever an earlier run settled.
      this.approver = { ...this.approver, ...fields };
      this.chain = 'settled';
    } catch (err) {
      // The failure of an outdated run must not mark the newer one as failed.
      if (run !== this.chainRun) return;
      console.error('approver lookup failed', err);
      this.chain = 'failed';
    }
  }

  getEvent(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    // Any value other than 'Leave' counts as Permission.
    this.type = value === 'Leave' ? 'Leave' : 'Permission';
  }

  /**
   * Sends the form once it passes its check. A failed post keeps what was typed, so the user can
   * tap again.
   */
  async applyLeave(): Promise<void> {
    // Leaving the page does not change a settled chain, so the empty type needs its own test.
    if (!this.canApply || this.type === '') return;
    const problem = formProblem(this.type, this.userData);
    if (problem) {
      void this.messages.toast(problem);
      return;
    }
    const body = leaveRequestBody(
      this.type,
      this.userData,
      { userId: this.getUserId, appCode: this.appCode, userName: this.getUserName, employeeId: this.employee_id },
      this.approver,
    );
    // Set before the first await, so a second tap finds canApply false and sends nothing.
    this.posting = true;
    try {
      await this.api.post(this.urlLink, 'apply/apply_leave_permission.php', body);
    } catch (err) {
      console.error('leave request failed', err);
      this.posting = false;
      void this.showFailToast();
      return;
    }
    void this.successToast();
    // The posting flag stays on until the page change is done; cleared earlier, it would allow a
    // second post of the same request during the change.
    await this.screens.openRoot('applyleaveview');
    this.posting = false;
  }

  successToast(): Promise<void> {
    return this.messages.toast('Applied Successfully...');
  }

  showFailToast(): Promise<void> {
    return this.messages.toast('Error while applying leave / permission...');
  }

  close(): void {
    void this.screens.openRoot('applyleaveview');
  }
}
