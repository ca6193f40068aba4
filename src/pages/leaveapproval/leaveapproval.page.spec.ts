/*
 * Tests the leave approval list with a mocked HTTP backend and a fake clock: what each kind of
 * answer shows, how typing delays a search, which late answers are dropped and what a chosen row
 * hands on. The page is created without its template, so the tests call its lifecycle methods and
 * typed() themselves. After each flushed answer or keystroke they move the clock by hand before
 * looking at the list.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { DeviceStore } from '../../core/device-store';
import { Screens } from '../../core/navigation';
import { provideMemoryStorage } from '../../testing/memory-storage';
import { LeaveapprovalPage, SEARCH_PAUSE_MS } from './leaveapproval.page';

const BASE = 'https://h.example/clients/zelko/MAPI/';
/**
 * The double ampersand is expected: it comes from DOUBLE_JOIN between the query parts, and
 * expectOne compares the whole address as text.
 */
const LIST = `${BASE}apply/apply_leave_approval.php?UserId=14&&AppCode=ZEL01`;
const search = (text: string) => `${BASE}apply/apply_leave_approval_search.php?UserId=14&&AppCode=ZEL01&&Text=${text}`;

describe('LeaveapprovalPage', () => {
  let http: HttpTestingController;
  let page: LeaveapprovalPage;
  let opened: [string, unknown][];

  beforeEach(() => {
    // Faked before a test types anything, so that the pause in typed() runs on the test's clock
    // and not in real time.
    vi.useFakeTimers();
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(), provideHttpClientTesting(), provideMemoryStorage(),
        { provide: Screens, useValue: { openRoot: async (path: string, values: unknown) => opened.push([path, values]) } },
        { provide: MenuController, useValue: { enable: async () => undefined } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const store = TestBed.inject(DeviceStore);
    store.set('dataUrl', BASE);
    store.set('userId', '14');
    store.set('appCode', 'ZEL01');
    // The page's fields call inject(), which works only inside an injection context. The stored
    // values are read later, in ionViewWillEnter.
    page = TestBed.runInInjectionContext(() => new LeaveapprovalPage());
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // A null value plays the cleared box; the page turns it into an empty text and searches for
  // that.
  const type = (value: string | null) => page.typed(new CustomEvent('ionInput', { detail: { value } }));
  // Moves the clock by nothing, yet lets the promises between a flushed answer and the list run to
  // their end.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  const names = () => page.list.topics.map((r) => r.UserFirstName);
  const rows = (...names: string[]) => JSON.stringify(names.map((UserFirstName) => ({ UserFirstName })));

  it('shows the answer: null with the no-data row, [] with the heads only, rows in their order', async () => {
    for (const [answer, shown, noDataRow] of [['null', [], true], ['[]', [], false], [rows('B', 'A'), ['B', 'A'], false]] as const) {
      page.ionViewWillEnter();
      http.expectOne(LIST).flush(answer);
      await settle();
      // The two empty cases differ only in dataMsg: a null answer sets it to 0, while an empty
      // array does not.
      expect([names(), page.list.dataMsg === 0]).toEqual([shown, noDataRow]);
      page.ionViewWillLeave();
    }
  });

  it('searches the text as typed 500 ms after the last change, clearing included', async () => {
    page.ionViewWillEnter();
    http.expectOne(LIST).flush(rows('A', 'B'));
    await settle();
    type('Ha');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 1);
    type('Har ');
    // The second change restarts the pause: 998 ms after "Ha" and 499 ms after "Har " nothing has
    // been asked. One more millisecond completes the 500.
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 1);
    http.expectNone(() => true);
    await vi.advanceTimersByTimeAsync(1);
    // The blank at the end arrives as %20, which shows that the text is not trimmed.
    http.expectOne(search('Har%20')).flush('null');
    await settle();
    expect([names(), page.list.dataMsg]).toEqual([[], 0]);
    type(null);
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    http.expectOne(search('')).flush(rows('A'));
    await settle();
    expect([names(), page.list.dataMsg]).toEqual([['A'], 1]);
  });

  it('drops an answer asked before the last keystroke, and keeps the rows on a failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.ionViewWillEnter();
    const list = http.expectOne(LIST);
    type('a');
    // This answer belongs to a request made before the keystroke, so its rows must not appear
    // although it arrives without an error.
    list.flush(rows('stale list'));
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    const slow = http.expectOne(search('a'));
    type('ab');
    slow.flush(rows('stale search'));
    await settle();
    expect(names()).toEqual([]);
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    http.expectOne(search('ab')).flush(rows('fresh'));
    await settle();
    expect(names()).toEqual(['fresh']);
    type('abc');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    http.expectOne(search('abc')).error(new ProgressEvent('offline'));
    await settle();
    expect(names()).toEqual(['fresh']);
  });

  it('hands the whole row over to the decision form; leaving stops a pending search', async () => {
    page.ionViewWillEnter();
    // Extra is not among the row's named fields and LeaveId is a number; both must reach the
    // decision form unchanged.
    const row = { UserFirstName: 'A', LeaveId: 7, Extra: { kept: true } };
    http.expectOne(LIST).flush(JSON.stringify([row]));
    await settle();
    page.changeStatus(page.list.topics[0]);
    expect(opened).toEqual([['leaveapprovalstatus', { leaveDetails: row }]]);
    type('x');
    page.ionViewWillLeave();
    // Had the search still been sent, verify() in afterEach would fail on the open request.
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(page.list.topics).toEqual([]);
  });
});
