import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { AppEvents } from '../../app/app-events';
import { UserService } from '../../app/user.service';
import { DeviceStore } from '../../core/device-store';
import { Messages } from '../../core/messages';
import { UserRecord } from '../../core/user-record';
import { captureConsole } from '../../testing/console-capture';
import { flushAsync, provideMemoryStorage } from '../../testing/memory-storage';
import { DashboardPage } from './dashboard.page';
import { verifyRequests } from '../../testing/http-verify';

const BASE = 'https://h.example/clients/zelko/MAPI/';
const RECORD_URL = `${BASE}data-retrieve/retrieve_user_data_for_branch.php?EmployeeId=ZK%20SR3&&AppCode=OLD`;
const RECORD: UserRecord = {
  UserId: '11', AppCode: 'ZEL01', UserFirstName: 'Deepak', MobileNumber: '9820010407', Designation: '5',
  DesignationName: 'Sales Representative', AccessAdmin: 'No', ReportingTo: '6', RouteFor: '1', AccessMobileApp: 'Yes',
};
const failedWith500 = expect.objectContaining({ status: 500 });
const COUNT_URLS = [
  `${BASE}data-retrieve/retrieve_total_retailstore.php?AppCode=ZEL01&&CreatedBy=11`,
  `${BASE}data-retrieve/retrieve_total_salesorder.php?AppCode=ZEL01&&SalesOrderOwner=11`,
  `${BASE}data-retrieve/retrieve_total_activity.php?AppCode=ZEL01&&CreatedBy=11`,
  `${BASE}data-retrieve/retrieve_total_reminder.php?AppCode=ZEL01&&CreatedBy=11`,
];

describe('dashboard record refresh', () => {
  let http: HttpTestingController;
  let store: DeviceStore;
  /** Store writes and announcements, in the order they happened. */
  let journal: string[];
  let messages: { toast: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    messages = { toast: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemoryStorage(),
        { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
        { provide: UserService, useValue: {} },
        { provide: Messages, useValue: messages },
      ],
    });
    store = TestBed.inject(DeviceStore);
    for (const [key, value] of [['employee_id', 'ZK SR3'], ['dataUrl', BASE], ['userId', '99'], ['appCode', 'OLD']] as const) {
      store.set(key, value);
    }
    journal = [];
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation((key, value) => {
      journal.push(`${key}=${value}`);
      set(key, value);
    });
    const events = TestBed.inject(AppEvents);
    events.on('appCode', () => journal.push(`announce appCode (stored ${store.get('appCode')})`));
    events.on('userId', () => journal.push(`announce userId (stored ${store.get('userId')})`));
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => verifyRequests(http));

  async function show(answer: UserRecord[] | null): Promise<DashboardPage> {
    const page = TestBed.runInInjectionContext(() => new DashboardPage());
    page.ionViewWillEnter();
    http.expectOne(RECORD_URL).flush(JSON.stringify(answer));
    await flushAsync();
    return page;
  }

  it('rewrites the identity keys in order, announcing each event right after its key, then asks the four counts', async () => {
    const errors = captureConsole();
    const page = await show([RECORD]);
    expect(journal).toEqual([
      'appCode=ZEL01', 'announce appCode (stored ZEL01)',
      'userId=11', 'announce userId (stored 11)',
      'SNo=11', 'userId=11', 'appCode=ZEL01', 'LoginUserName=Deepak', 'mobile=9820010407', 'designation=5',
      'designationname=Sales Representative', 'AccessAdmin=No', 'routeFor=1', 'reportingTo=6',
    ]);
    expect(store.get('employee_id')).toBe('ZK SR3');
    expect(store.get('dataUrl')).toBe(BASE);
    const [stores, orders, activities, reminders] = COUNT_URLS.map((url) => http.expectOne(url));
    stores.flush('[{"TotalRetailStores":"20"}]');
    orders.flush('null');
    activities.flush('down', { status: 500, statusText: 'Server Error' });
    reminders.flush('[{"TotalReminder":"7"}]');
    await flushAsync();
    expect([page.totalRetailStore, page.totalSalesOrder, page.totalActivity, page.totalReminder]).toEqual(['20', null, null, '7']);
    expect(page.currentUserName).toBe('Deepak');
    expect(errors.mock.calls).toEqual([['retrieve_total_activity.php failed', failedWith500]]);
  });

  it('updates the keys and announces, but asks no counts, when the record has an empty AppCode', async () => {
    const logs = captureConsole('log');
    await show([{ ...RECORD, AppCode: '' }]);
    expect(journal).toContain('announce userId (stored 11)');
    expect(store.get('appCode')).toBe('');
    http.expectNone(() => true);
    expect(logs.mock.calls).toEqual([['user record without AppCode: no counts']]);
  });

  it.each([
    ['null', null],
    ['an empty list', []],
  ])('changes nothing and asks no counts when the record lookup answers %s', async (_name, answer) => {
    const logs = captureConsole('log');
    const page = await show(answer as UserRecord[] | null);
    expect(journal).toEqual([]);
    expect(page.currentUserName).toBe('');
    http.expectNone(() => true);
    expect(logs.mock.calls).toEqual([['no user record for', 'ZK SR3']]);
  });

  it('forgets the counts of the last showing when shown again', async () => {
    // The second showing's lookup answers null, which is written down.
    captureConsole('log');
    const page = await show([RECORD]);
    for (const url of COUNT_URLS) http.expectOne(url).flush('[{"TotalRetailStores":"20","TotalSalesOrder":"4","TotalActivity":"12","TotalReminder":"7"}]');
    await flushAsync();
    page.ionViewWillEnter();
    expect([page.currentUserName, page.totalRetailStore, page.totalReminder]).toEqual(['', null, null]);
    http.expectOne(`${BASE}data-retrieve/retrieve_user_data_for_branch.php?EmployeeId=ZK%20SR3&&AppCode=ZEL01`).flush('null');
  });

  it('shows each tile waiting until its count answers, and tells failures in one toast', async () => {
    const errors = captureConsole();
    const page = TestBed.runInInjectionContext(() => new DashboardPage());
    page.ionViewWillEnter();
    expect([...page.waiting]).toEqual(['TotalRetailStores', 'TotalSalesOrder', 'TotalActivity', 'TotalReminder']);
    http.expectOne(RECORD_URL).flush(JSON.stringify([RECORD]));
    await flushAsync();
    const [stores, orders, activities, reminders] = COUNT_URLS.map((url) => http.expectOne(url));
    stores.flush('[{"TotalRetailStores":"20"}]');
    await flushAsync();
    expect([...page.waiting]).toEqual(['TotalSalesOrder', 'TotalActivity', 'TotalReminder']);
    orders.error(new ProgressEvent('offline'));
    activities.flush('down', { status: 500, statusText: 'Server Error' });
    reminders.flush('null');
    await flushAsync();
    expect([...page.waiting]).toEqual([]);
    expect(messages.toast).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls).toEqual([
      ['retrieve_total_salesorder.php failed', expect.objectContaining({ status: 0 })],
      ['retrieve_total_activity.php failed', failedWith500],
    ]);
  });

  it.each([
    ['fails', (flush: (body: string, opts?: object) => void) => flush('down', { status: 500, statusText: 'Server Error' }), 1,
      [], [['user record refresh failed', failedWith500]]],
    ['answers null', (flush: (body: string) => void) => flush('null'), 0, [['no user record for', 'ZK SR3']], []],
  ] as const)('stops waiting on every tile when the record lookup %s', async (_name, answer, toasts, logged, errorsLogged) => {
    const logs = captureConsole('log');
    const errors = captureConsole();
    const page = TestBed.runInInjectionContext(() => new DashboardPage());
    page.ionViewWillEnter();
    const request = http.expectOne(RECORD_URL);
    answer((body: string, opts?: object) => request.flush(body, opts));
    await flushAsync();
    expect([...page.waiting]).toEqual([]);
    expect(messages.toast).toHaveBeenCalledTimes(toasts);
    expect(logs.mock.calls).toEqual(logged);
    expect(errors.mock.calls).toEqual(errorsLogged);
  });
});
