import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { flushAsync, provideMemoryStorage } from '../../testing/memory-storage';
import { DeviceStore } from '../device-store';
import { pageKeys } from '../paged-list/paged-list';
import { DOUBLE_JOIN } from '../wire';
import { EmployeeListPage, PagedEmployeeListPage } from './employee-list-page';
import { EmployeePicker } from './employee-picker';
import { EmployeeChoice } from './employee-record';
import { verifyRequests } from '../../testing/http-verify';

const BASE = 'https://h.example/MAPI/';
const pageUrl = (owner: string, appCode: string, page = 0) =>
  `${BASE}orders.php?AppCode=${appCode}&Owner=${owner}&Page=${page}&DataCount=25`;
const monthUrl = (owner: string, appCode: string) => `${BASE}month.php?UserId=${owner}&&AppCode=${appCode}`;

interface Row {
  id: string;
}

@Component({ selector: 'app-paged-fixture', template: '', standalone: true })
class PagedFixturePage extends PagedEmployeeListPage<Row> {
  protected retrievePage(page: number) {
    return this.api.lookup<Row>(this.urlLink, 'orders.php', [['AppCode', this.appCode], ['Owner', this.getUserId], ...pageKeys(page)]);
  }
}

/** An unpaged list, as a month's attendance is: one answer replaces the rows. */
@Component({ selector: 'app-month-fixture', template: '', standalone: true })
class MonthFixturePage extends EmployeeListPage {
  rows: Row[] = [];
  protected override readonly enablesMenu = false;

  protected async listForUser(): Promise<void> {
    const current = this.currentChoice();
    const rows = await this.api.lookup<Row>(this.urlLink, 'month.php', [['UserId', this.getUserId], DOUBLE_JOIN, ['AppCode', this.appCode]]);
    if (current()) this.rows = rows ?? [];
  }

  protected clearList(): void {
    this.rows = [];
  }
}

const ASHA = { UserId: '12', UserFirstName: 'Asha', AppCode: 'ZEL02' };

describe('an employee-filtered list screen', () => {
  let http: HttpTestingController;
  let store: DeviceStore;
  let menu: { enable: ReturnType<typeof vi.fn> };
  let picks: ((choice: EmployeeChoice) => void)[];

  beforeEach(() => {
    picks = [];
    menu = { enable: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(), provideHttpClientTesting(), provideMemoryStorage(),
        { provide: MenuController, useValue: menu },
        { provide: EmployeePicker, useValue: { choose: () => new Promise<EmployeeChoice>((resolve) => picks.push(resolve)) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(DeviceStore);
    store.set('dataUrl', BASE);
    store.set('userId', '7');
    store.set('appCode', 'ZEL01');
    store.set('LoginUserName', 'Anil');
  });

  afterEach(() => verifyRequests(http));

  const create = <T>(type: new () => T): T => TestBed.runInInjectionContext(() => new type());

  async function answer(url: string, rows: Row[] | null): Promise<void> {
    http.expectOne(url).flush(JSON.stringify(rows));
    await flushAsync();
  }

  it('lists the signed-in user on each entry and empties the list when left', async () => {
    const page = create(PagedFixturePage);
    page.ionViewWillEnter();
    expect(menu.enable).toHaveBeenCalledWith(true);
    expect([page.getUserId, page.getLoginUserId, page.appCode, page.userFirstName, page.urlLink]).toEqual(['7', '7', 'ZEL01', 'Anil', BASE]);
    await answer(pageUrl('7', 'ZEL01'), [{ id: 'a' }]);
    expect(page.list.topics).toEqual([{ id: 'a' }]);

    page.ionViewWillLeave();
    expect(page.list.topics).toEqual([]);
    expect(page.list.dataMsg).toBe(1);
  });

  it.each([
    ['an employee record', { kind: 'employee', record: ASHA }, ['12', 'ZEL02', 'Asha']],
    ['the signed-in user', { kind: 'own' }, ['7', 'ZEL01', 'Anil']],
  ] as const)('after the picker gives %s, starts a new list for them from page 0', async (_name, choice, expected) => {
    const page = create(PagedFixturePage);
    page.ionViewWillEnter();
    await answer(pageUrl('7', 'ZEL01'), [{ id: 'a' }]);
    void page.list.loadMore();
    await answer(pageUrl('7', 'ZEL01', 1), [{ id: 'b' }]);

    void page.selectEmployeeName();
    expect(page.list.topics).toEqual([]);
    picks[0](choice as EmployeeChoice);
    await flushAsync();
    expect([page.getUserId, page.appCode, page.userFirstName]).toEqual(expected);
    expect(page.getLoginUserId).toBe('7');
    await answer(pageUrl(expected[0], expected[1]), [{ id: 'c' }]);
    expect(page.list.topics).toEqual([{ id: 'c' }]);
  });

  it('drops a pick that comes back after the screen was entered again', async () => {
    const page = create(PagedFixturePage);
    page.ionViewWillEnter();
    await answer(pageUrl('7', 'ZEL01'), null);
    void page.selectEmployeeName();
    page.ionViewWillEnter();
    await answer(pageUrl('7', 'ZEL01'), [{ id: 'own' }]);
    picks[0]({ kind: 'employee', record: ASHA });
    await flushAsync();
    http.expectNone(() => true);
    expect(page.userFirstName).toBe('Anil');
    expect(page.list.topics).toEqual([{ id: 'own' }]);
  });

  it('lets an unpaged list drop the answer for the user listed before a pick', async () => {
    const page = create(MonthFixturePage);
    page.ionViewWillEnter();
    expect(menu.enable).not.toHaveBeenCalled();
    const ownMonth = http.expectOne(monthUrl('7', 'ZEL01'));
    void page.selectEmployeeName();
    picks[0]({ kind: 'employee', record: ASHA });
    await flushAsync();
    await answer(monthUrl('12', 'ZEL02'), [{ id: 'asha' }]);
    ownMonth.flush(JSON.stringify([{ id: 'own' }]));
    await flushAsync();
    expect(page.rows).toEqual([{ id: 'asha' }]);
  });
});
