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
  /** Counts loads and keystrokes; a search whose pause ends after a newer one asks nothing. */
  private latest = 0;

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    this.getUserId = this.store.get('userId');
    this.urlLink = this.store.get('dataUrl') ?? '';
    this.appCode = this.store.get('appCode');
    void this.retrieveLeaveApprovalDetails();
  }

  ionViewWillLeave(): void {
    this.latest += 1;
    this.list.clear();
  }

  retrieveLeaveApprovalDetails(): Promise<void> {
    this.latest += 1;
    return this.list.load(() => this.queue('apply/apply_leave_approval.php', []), true);
  }

  /**
   * Each keystroke, clearing included, starts a search of the text as typed
   * (untrimmed, an empty text too) once the box has rested for the pause.
   * A keystroke drops every answer asked before it: the list shows the
   * answer to the last text only.
   */
  typed(event: Event): void {
    const text = (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
    const mine = ++this.latest;
    void this.list.load(async () => {
      await new Promise((resolve) => setTimeout(resolve, SEARCH_PAUSE_MS));
      // A newer keystroke or leaving the screen has taken over; this load's answer is dropped anyway.
      if (mine !== this.latest) return null;
      return this.getTopics(text);
    }, true);
  }

  getTopics(text: string): Promise<LeaveApprovalRow[] | null> {
    return this.queue('apply/apply_leave_approval_search.php', [DOUBLE_JOIN, ['Text', text]]);
  }

  changeStatus(row: LeaveApprovalRow): void {
    void this.screens.openRoot('leaveapprovalstatus', { leaveDetails: row });
  }

  /** The user's own queue, whole or searched; each answer stands alone. */
  private queue(path: string, more: QueryPart[]): Promise<LeaveApprovalRow[] | null> {
    return this.api.lookup<LeaveApprovalRow>(this.urlLink, path, [
      ['UserId', this.getUserId], DOUBLE_JOIN, ['AppCode', this.appCode], ...more,
    ]);
  }
}
