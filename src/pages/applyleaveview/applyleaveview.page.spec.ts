/*
 * Checks how the list page splits one server answer into a Leave and a Permission tab. Each entry
 * and each tab change sends the same request again, and the tab shown keeps the rows of its own
 * type. The tests call the page's methods directly and choose when, and in which order, the
 * requests are answered, to show that outdated answers are ignored.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { DeviceStore } from '../../core/device-store';
import { Screens } from '../../core/navigation';
import { flushAsync, provideMemoryStorage } from '../../testing/memory-storage';
import { ApplyleaveviewPage } from './applyleaveview.page';
import { LeaveRequestRow } from './leave-request-row';
import { verifyRequests } from '../../testing/http-verify';

const BASE = 'https://h.example/clients/zelko/MAPI/';
/**
 * The doubled && is part of the URL the page builds, and expectOne compares the whole text.
 */
const REQUESTS = `${BASE}apply/retrieve_leave_details.php?CreatedBy=15&&AppCode=ZEL01`;

const row = (reason: string, LeaveType: unknown, Status: unknown): LeaveRequestRow => ({ Reason: reason, LeaveType, Status });
/** Leaves and permissions of every status, codes as numbers and as texts. */
const ALL = [
  row('leave waiting', '2', '1'), row('permission rejected', 1, 2), row('leave rejected', 2, '2'),
  row('permission approved', '1', '4'), row('leave approved', '2', 4), row('other type', '3', '1'),
];
/**
 * Reads the list that showLeave selects. A dataMsg of 0 stands for the no-data row.
 */
const tab = (page: ApplyleaveviewPage) => {
  const list = page.showLeave === 1 ? page.leaves : page.permissions;
  return { reasons: list.topics.map((r) => r.Reason), noDataRow: list.dataMsg === 0 };
};
const choose = (page: ApplyleaveviewPage, value: string) => page.segmentChanged(new CustomEvent('ionChange', { detail: { value } }));

describe('ApplyleaveviewPage', () => {
  let http: HttpTestingController;
  let page: ApplyleaveviewPage;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(), provideHttpClientTesting(), provideMemoryStorage(),
        { provide: Screens, useValue: { openRoot: async () => true } },
        { provide: MenuController, useValue: { enable: async () => undefined } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const store = TestBed.inject(DeviceStore);
    store.set('dataUrl', BASE);
    store.set('userId', '15');
    store.set('appCode', 'ZEL01');
    page = TestBed.runInInjectionContext(() => new ApplyleaveviewPage());
  });

  // Runs after each test with the controller, once the test has claimed the requests it expects.
  afterEach(() => verifyRequests(http));

  async function answer(rows: unknown): Promise<void> {
    http.expectOne(REQUESTS).flush(JSON.stringify(rows));
    await flushAsync();
  }

  // The row of type 3 belongs to neither tab, and mixed codes such as 2 and '2' count alike.
  it('lists leaves of every status, rejected ones too, and permissions of every status, in the answer’s order', async () => {
    page.ionViewWillEnter();
    await answer(ALL);
    expect(tab(page)).toEqual({ reasons: ['leave waiting', 'leave rejected', 'leave approved'], noDataRow: false });
    choose(page, 'Permission');
    // Changing the tab loads again rather than reusing the first answer, so a second request has
    // to be answered.
    await answer(ALL);
    expect(tab(page)).toEqual({ reasons: ['permission rejected', 'permission approved'], noDataRow: false });
  });

  // The tabs differ when the answer has rows but none of their type: Leave shows an empty table
  // without the no-data row, Permission shows the row. A null answer shows it in both.
  it.each<[name: string, rows: unknown, leave: boolean, permission: boolean]>([
    ['no requests at all', null, true, true],
    ['permissions only', [row('p', '1', '1')], false, false],
    ['leaves only', [row('l', '2', '1')], false, true],
  ])('the no-data row with %s: Leave %s, Permission %s', async (_name, rows, leave, permission) => {
    page.ionViewWillEnter();
    await answer(rows);
    expect(tab(page).noDataRow).toBe(leave);
    choose(page, 'Permission');
    await answer(rows);
    expect(tab(page).noDataRow).toBe(permission);
  });

  it('quick tab changes list each request once: only the last load’s answer counts', async () => {
    page.ionViewWillEnter();
    // Claimed at once, so the next expectOne for the same URL finds just the newer request.
    const first = http.expectOne(REQUESTS);
    choose(page, 'Permission');
    const second = http.expectOne(REQUESTS);
    choose(page, 'Leave');
    const third = http.expectOne(REQUESTS);
    // The newest answer comes first and the outdated ones after it, the order in which a late
    // answer could overwrite or double the rows.
    for (const req of [third, first, second]) req.flush(JSON.stringify(ALL));
    await flushAsync();
    expect(tab(page).reasons).toEqual(['leave waiting', 'leave rejected', 'leave approved']);
    // The second answer held two permissions, but its load was outdated by the change back to
    // Leave.
    expect(page.permissions.topics).toEqual([]);
  });

  it('a failed load leaves the tab empty; leaving the screen empties both tabs', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.ionViewWillEnter();
    await answer(ALL);
    choose(page, 'Permission');
    http.expectOne(REQUESTS).error(new ProgressEvent('offline'));
    await flushAsync();
    // A failure is not reported as having no requests: the rows are empty and the no-data row
    // stays off.
    expect(tab(page)).toEqual({ reasons: [], noDataRow: false });
    // Entering again returns to the Leave tab, although Permission was the last one chosen.
    page.ionViewWillEnter();
    expect(page.showLeave).toBe(1);
    const late = http.expectOne(REQUESTS);
    page.ionViewWillLeave();
    // Arrives after the lists were cleared on leaving and must not fill them again.
    late.flush(JSON.stringify(ALL));
    await flushAsync();
    expect([page.leaves.topics, page.permissions.topics]).toEqual([[], []]);
  });
});
