import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DeviceStore } from '../../core/device-store';
import { EmployeePicker } from '../../core/employee-filter/employee-picker';
import { EmployeeChoice } from '../../core/employee-filter/employee-record';
import { Screens } from '../../core/navigation';
import { flushAsync, provideMemoryStorage } from '../../testing/memory-storage';
import { RootbeatPage } from './rootbeat.page';

const BASE = 'https://h.example/clients/zelko/MAPI/';
const routes = (appCode: string, date: string, createdBy: string, page = 0) =>
  `${BASE}data-retrieve/retrieve_today_routes.php?AppCode=${appCode}&&Date=${date}&&CreatedBy=${createdBy}&Page=${page}&DataCount=25`;

describe('RootbeatPage', () => {
  let http: HttpTestingController;
  let page: RootbeatPage;
  let pick: (choice: EmployeeChoice) => void;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 26, 23, 56));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(), provideHttpClientTesting(), provideMemoryStorage(),
        { provide: Screens, useValue: { openRoot: async () => true } },
        { provide: EmployeePicker, useValue: { choose: () => new Promise<EmployeeChoice>((resolve) => (pick = resolve)) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const store = TestBed.inject(DeviceStore);
    store.set('dataUrl', BASE);
    store.set('userId', '9');
    store.set('appCode', 'ZEL01');
    store.set('LoginUserName', 'Anil');
    page = TestBed.runInInjectionContext(() => new RootbeatPage());
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  async function answer(url: string, rows: unknown[] | null): Promise<void> {
    http.expectOne(url).flush(JSON.stringify(rows));
    await flushAsync();
  }

  it('opens on the date five minutes ahead, and keeps the rows of an unchanged date on the next entry', async () => {
    page.ionViewWillEnter();
    expect(page.startdate).toBe('2026-12-27');
    await answer(routes('ZEL01', '2026-12-27', '9'), [{ StoreId: '1' }]);
    page.ionViewWillEnter();
    http.expectNone(() => true);
    expect(page.list.topics).toEqual([{ StoreId: '1' }]);
  });

  it('asks page 0 of a newly picked date with the scroll enabled again; the same date again asks nothing', async () => {
    page.ionViewWillEnter();
    await answer(routes('ZEL01', '2026-12-27', '9'), [{ StoreId: '1' }]);
    for (let p = 1; p <= 30; p++) void page.list.loadMore();
    for (let p = 1; p <= 30; p++) http.expectOne(routes('ZEL01', '2026-12-27', '9', p)).flush('null');
    expect(page.list.scrollEnabled).toBe(false);

    page.setDate('2026-12-27');
    http.expectNone(() => true);
    page.setDate('2026-12-29');
    expect(page.list.scrollEnabled).toBe(true);
    expect(page.list.topics).toEqual([]);
    await answer(routes('ZEL01', '2026-12-29', '9'), null);
    expect(page.list.dataMsg).toBe(0);
  });

  it('lists a picked employee for the held date, and the signed-in user again on the next entry', async () => {
    page.ionViewWillEnter();
    await answer(routes('ZEL01', '2026-12-27', '9'), [{ StoreId: '1' }]);
    void page.selectEmployeeName();
    expect(page.list.topics).toEqual([]);
    pick({ kind: 'employee', record: { UserId: '10', UserFirstName: 'Meera', AppCode: 'ZEL02' } });
    await flushAsync();
    await answer(routes('ZEL02', '2026-12-27', '10'), [{ StoreId: '2' }]);
    expect(page.userFirstName).toBe('Meera');

    page.ionViewWillEnter();
    expect(page.userFirstName).toBe('Anil');
    await answer(routes('ZEL01', '2026-12-27', '9'), [{ StoreId: '1' }]);
    expect(page.list.topics).toEqual([{ StoreId: '1' }]);
  });
});
