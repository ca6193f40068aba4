import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { DeviceStore } from '../../core/device-store';
import { Screens } from '../../core/navigation';
import { readHandOver } from '../../core/route-values';
import { PagedList } from '../../core/paged-list/paged-list';
import { ServerApi } from '../../core/server-api';
import { QueryPart } from '../../core/wire';
import { ActivityRow } from '../activitygeneralretail/activity-row';

/**
 * The signed-in user's activities at one place (a retail store or a
 * modern-trade branch), the row of which arrives as `retailDetails`. The list
 * is asked again each time the screen is shown, and one answer fills it.
 * A screen states its request and where its add icon and back arrow lead.
 */
@Directive()
export abstract class PlaceActivitiesPage<Place extends object> {
  protected readonly api = inject(ServerApi);
  protected readonly screens = inject(Screens);
  private readonly store = inject(DeviceStore);
  private readonly menu = inject(MenuController);
  private readonly route = inject(ActivatedRoute);

  readonly list = new PagedList<ActivityRow>();
  /** Always the signed-in user, sent as CreatedBy. */
  getUserId: string | null = null;
  appCode: string | null = null;
  urlLink = '';
  /** The mode the list was opened in; every mode shows the same list. */
  value: unknown = null;
  /** The row of the place, handed on unchanged by the add icon. */
  retailDetails: Place | null = null;

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    this.getUserId = this.store.get('userId');
    this.urlLink = this.store.get('dataUrl') ?? '';
    this.appCode = this.store.get('appCode');
    this.value = readHandOver(this.route, 'value');
    this.retailDetails = readHandOver<Place>(this.route, 'retailDetails');
    if (this.value === null || this.retailDetails === null) return;
    void this.retrieveActivity();
  }

  retrieveActivity(): Promise<void> {
    const [path, query] = this.request(this.retailDetails!);
    return this.list.load(() => this.api.lookup<ActivityRow>(this.urlLink, path, query));
  }

  abstract addActivity(): void;
  abstract close(): void;

  /** The list's endpoint and query for the place's row. */
  protected abstract request(place: Place): [path: string, query: QueryPart[]];
}
