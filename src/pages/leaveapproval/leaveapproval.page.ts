import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';
import { DeviceStore } from '../../core/device-store';
import { Screens } from '../../core/navigation';
import { PagedList } from '../../core/paged-list/paged-list';
import { ServerApi } from '../../core/server-api';
import { DOUBLE_JOIN, QueryPart } from '../../core/wire';
import { LeaveApprovalRow } from './leave-approval-row';

/** The pause after the last keystroke before the text is searched. */
export const SEARCH_PAUSE_MS = 500;

@Component({
  selector: 'app-leaveapproval',
  templateUrl: './leaveapproval.page.html',
  styleUrl: './leaveapproval.page.css',
  standalone: false,
})
export class LeaveapprovalPage {
  private readonly store = inject(DeviceStore);
  private readonly api = inject(ServerApi);
  private readonly menu = inject(MenuController);
  private readonly screens = inject(Screens);

  readonly list = new PagedList<LeaveApprovalRow>();
  getUserId: string | null = null;
  urlLink = '';
  appCode: string | null = null;
  /** Counts keystrokes and requests: an answer shows only while nothing newer has happened. */
  private latest = 0;
  private pause: ReturnType<typeof setTimeout> | undefined;

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    this.getUserId = this.store.get('userId');
    this.urlLink = this.store.get('dataUrl') ?? '';
    this.appCode = this.store.get('appCode');
    void this.retrieveLeaveApprovalDetails();
  }

  ionViewWillLeave(): void {
    this.latest += 1;
    clearTimeout(this.pause);
    this.list.clear();
  }

  retrieveLeaveApprovalDetails(): Promise<void> {
    return this.ask('apply/apply_leave_approval.php', []);
  }

  /** Each keystroke, clearing included: answers asked before it are dropped; the text is searched after a pause. */
  typed(event: Event): void {
    const text = (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
    this.latest += 1;
    clearTimeout(this.pause);
    this.pause = setTimeout(() => void this.getTopics(text), SEARCH_PAUSE_MS);
  }

  /** Searches the text as typed, untrimmed; an empty text too. */
  getTopics(text: string): Promise<void> {
    return this.ask('apply/apply_leave_approval_search.php', [DOUBLE_JOIN, ['Text', text]]);
  }

  changeStatus(row: LeaveApprovalRow): void {
    void this.screens.openRoot('leaveapprovalstatus', { leaveDetails: row });
  }

  /** Asks the user's queue; its answer replaces the rows unless something newer happened meanwhile. */
  private async ask(path: string, more: QueryPart[]): Promise<void> {
    const asked = ++this.latest;
    let rows: LeaveApprovalRow[] | null;
    try {
      rows = await this.api.lookup<LeaveApprovalRow>(this.urlLink, path, [
        ['UserId', this.getUserId], DOUBLE_JOIN, ['AppCode', this.appCode], ...more,
      ]);
    } catch (err) {
      console.error('approval list request failed', err);
      return;
    }
    if (asked !== this.latest) return;
    // Each answer stands alone: null shows the no-data row without rows, [] the heads alone.
    this.list.clear();
    await this.list.load(async () => rows);
  }
}
