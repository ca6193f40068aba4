import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';
import { DeviceStore } from '../../core/device-store';
import { Screens } from '../../core/navigation';
import { PagedList } from '../../core/paged-list/paged-list';
import { ServerApi } from '../../core/server-api';
import { DOUBLE_JOIN } from '../../core/wire';
import { LeaveRequestRow, isApproved, isLeave, isPermission, isRejected } from './leave-request-row';

@Component({
  selector: 'app-applyleaveview',
  templateUrl: './applyleaveview.page.html',
  styleUrl: './applyleaveview.page.css',
  standalone: false,
})
export class ApplyleaveviewPage {
  private readonly store = inject(DeviceStore);
  private readonly api = inject(ServerApi);
  private readonly menu = inject(MenuController);
  private readonly screens = inject(Screens);

  /** Each tab lists one answer; a new load drops the answer of the one before, so no row shows twice. */
  readonly leaves = new PagedList<LeaveRequestRow>();
  readonly permissions = new PagedList<LeaveRequestRow>();
  /** 1 shows the Leave table, 0 the Permission table. */
  showLeave: 0 | 1 = 1;
  segment = 'Leave';
  getUserId: string | null = null;
  urlLink = '';
  appCode: string | null = null;

  readonly isRejected = isRejected;
  readonly isApproved = isApproved;

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    this.getUserId = this.store.get('userId');
    this.urlLink = this.store.get('dataUrl') ?? '';
    this.appCode = this.store.get('appCode');
    this.segment = 'Leave';
    this.retrieveLeaveDetails();
  }

  ionViewWillLeave(): void {
    this.leaves.clear();
    this.permissions.clear();
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    this.leaves.clear();
    this.permissions.clear();
    if (value === 'Leave') this.retrieveLeaveDetails();
    else this.retrievePermissionDetails();
  }

  /**
   * Leaves of every status, rejected ones included, so that their requester
   * sees the rejection and its reason. An answer without leaves shows the
   * heads alone; only a null answer shows the no-data row.
   */
  retrieveLeaveDetails(): void {
    this.showLeave = 1;
    void this.leaves.load(async () => (await this.requests())?.filter(isLeave) ?? null);
  }

  /** Permissions of every status; the no-data row shows while none is listed. */
  retrievePermissionDetails(): void {
    this.showLeave = 0;
    void this.permissions.load(async () => {
      const rows = (await this.requests())?.filter(isPermission) ?? [];
      return rows.length > 0 ? rows : null;
    });
  }

  applyLeave(): void {
    void this.screens.openRoot('applyleave');
  }

  /** All of the user's requests, leaves and permissions alike; both tabs ask this. */
  private requests(): Promise<LeaveRequestRow[] | null> {
    return this.api.lookup<LeaveRequestRow>(this.urlLink, 'apply/retrieve_leave_details.php', [
      ['CreatedBy', this.getUserId], DOUBLE_JOIN, ['AppCode', this.appCode],
    ]);
  }
}
