/**
 * The frame of a list screen with the employee filter: whose records are
 * listed, read from the device store on each entry and switched by the
 * EmployeeNameCard.
 *
 * A paged screen extends `PagedEmployeeListPage<Row>` and states its request:
 *
 *   export class SalesorderPage extends PagedEmployeeListPage<SalesOrderRow> {
 *     protected retrievePage(page: number) {
 *       return this.api.lookup<SalesOrderRow>(this.urlLink, 'data-retrieve/...', [
 *         ['AppCode', this.appCode], ['SalesOrderOwner', this.getUserId], ...pageKeys(page),
 *       ]);
 *     }
 *   }
 *
 * and its template shows `<app-employee-name-card [name]="userFirstName"
 * (choose)="selectEmployeeName()">` over `<app-paged-table [list]="list" ...>`.
 *
 * A screen whose list is not paged extends `EmployeeListPage` and states
 * `listForUser` (ask for the listed user's rows) and `clearList`. Answers
 * that come back after the listed user changed must not be shown: take
 * `const current = this.currentChoice()` before asking, and drop the answer
 * when `current()` is false. `getUserId === getLoginUserId` tells whether the
 * listed user is the signed-in user (a status only the own user may see).
 *
 * What the frame does:
 * - each entry enables the side menu (`enablesMenu`), lists the signed-in
 *   user (`getUserId`, `getLoginUserId`, `appCode`, `userFirstName` from
 *   `userId`, `appCode`, `LoginUserName`; `urlLink` from `dataUrl`) and calls
 *   `enter()`, which by default starts the list;
 * - leaving the screen clears the list (`ionViewWillLeave`);
 * - `selectEmployeeName` clears the list, opens the employee picker, takes the
 *   picked employee (or the signed-in user again for the back arrow, the
 *   own-name row or a close) and starts the list for them. A picker answer
 *   that comes back after the screen was entered again is dropped.
 */
import { Directive, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';
import { DeviceStore } from '../device-store';
import { PagedList } from '../paged-list/paged-list';
import { ServerApi } from '../server-api';
import { EmployeePicker } from './employee-picker';
import { EmployeeChoice } from './employee-record';
import { listedUser } from './listed-user';

const SIGNED_IN: EmployeeChoice = { kind: 'own' };

@Directive()
export abstract class EmployeeListPage {
  protected readonly store = inject(DeviceStore);
  protected readonly api = inject(ServerApi);
  private readonly menu = inject(MenuController);
  private readonly picker = inject(EmployeePicker);

  /** The listed user's id, sent as the list's owner key. */
  getUserId: string | null = null;
  /** The signed-in user's id as read on entry. */
  getLoginUserId: string | null = null;
  /** The listed user's app code, sent as AppCode. */
  appCode: string | null = null;
  /** The name on the EmployeeNameCard. */
  userFirstName: string | null = '';
  /** The server base URL. */
  urlLink = '';

  /** Whether entering the screen enables the side menu. */
  protected readonly enablesMenu: boolean = true;

  /** Counts the choices of the listed user: each entry and each pick. */
  private choice = 0;

  ionViewWillEnter(): void {
    if (this.enablesMenu) void this.menu.enable(true);
    this.choice += 1;
    this.urlLink = this.store.get('dataUrl') ?? '';
    this.setListedUser(SIGNED_IN);
    this.getLoginUserId = this.getUserId;
    this.enter();
  }

  ionViewWillLeave(): void {
    this.clearList();
  }

  /** The tap on the EmployeeNameCard. */
  async selectEmployeeName(): Promise<void> {
    const choice = ++this.choice;
    this.clearList();
    const picked = await this.picker.choose();
    if (choice !== this.choice) return;
    this.setListedUser(picked);
    this.listForUser(picked);
  }

  /** A check, taken before asking, that the listed user is still the one asked for. */
  protected currentChoice(): () => boolean {
    const choice = this.choice;
    return () => choice === this.choice;
  }

  /** What an entry does once the signed-in user is the listed user: start the list. */
  protected enter(): void {
    this.listForUser(SIGNED_IN);
  }

  /** Starts the list of the listed user; `choice` says how they were chosen. */
  protected abstract listForUser(choice: EmployeeChoice): void;

  /** Empties the list and hides its NoDataRow. */
  protected abstract clearList(): void;

  private setListedUser(choice: EmployeeChoice): void {
    const { userId, appCode, userFirstName } = listedUser(choice, this.store);
    this.getUserId = userId;
    this.appCode = appCode;
    this.userFirstName = userFirstName;
  }
}

/** The usual case: a paged list of the listed user's records. */
@Directive()
export abstract class PagedEmployeeListPage<T> extends EmployeeListPage {
  readonly list = new PagedList<T>();

  /** One page of the listed user's records; null when the server has none. */
  protected abstract retrievePage(page: number): Promise<T[] | null>;

  protected listForUser(_choice?: EmployeeChoice): void {
    void this.list.start((page) => this.retrievePage(page));
  }

  protected clearList(): void {
    this.list.clear();
  }
}
