/*
 * Drives the leave form without rendering it: the tests call the page's lifecycle hooks and
 * methods by hand and answer its HTTP requests one at a time. Entering the page starts the
 * approver lookups, each sent once the one before is answered, and a settled chain lets a tap send
 * the post. Toasts and page changes are recorded by stubs. A second suite feeds the pure step
 * function directly, with no HTTP.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DeviceStore } from '../../core/device-store';
import { Messages } from '../../core/messages';
import { Screens } from '../../core/navigation';
import { flushAsync, provideMemoryStorage } from '../../testing/memory-storage';
import { ApplyleavePage } from './applyleave.page';
import { nextChainStep } from './approver-chain';

const BASE = 'https://h.example/clients/zelko/MAPI/';
const HIERARCHY = `${BASE}apply/retrieve_hierarchy_details.php?AppCode=ZEL01&DesignationId=5`;
/**
 * DesignationId=4 is the Level1 value of the hierarchy answer, while ReportingTo=5 comes from the
 * store.
 */
const FINAL = `${BASE}apply/retrieve_final_hierarchy_details.php?AppCode=ZEL01&DesignationId=4&ReportingTo=5`;
const MANAGER = `${BASE}apply/retrieve_reportingto_details.php?AppCode=ZEL01&UserId=5`;
const POST = `${BASE}apply/apply_leave_permission.php`;

/** The fixed part of every leave body, after the approver's keys. */
const requester = '"approvalLevel":1,"approvedBy":"9","appCode":"ZEL01","userId":"9","name":"Anil"';
/**
 * Both dates are the day after the faked clock's date, because the form opens with the time five
 * minutes ahead.
 */
const leaveTail = '"leaveType":2,"fromDate":"2026-12-27","toDate":"2026-12-27","reason":"Wedding"';

describe('ApplyleavePage', () => {
  let http: HttpTestingController;
  let page: ApplyleavePage;
  let store: DeviceStore;
  let toasts: string[];
  let opened: string[];

  beforeEach(() => {
    // Faking Date alone keeps setTimeout and the other timers real, so waiting for asynchronous
    // work still ends.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 11 is December. 23:56 plus five minutes is 00:01 on the 27th, so a form that used the
    // plain current time would fail the date checks.
    vi.setSystemTime(new Date(2026, 11, 26, 23, 56));
    toasts = [];
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(), provideHttpClientTesting(), provideMemoryStorage(),
        { provide: Screens, useValue: { openRoot: async (path: string) => opened.push(path) } },
        { provide: Messages, useValue: { toast: async (text: string) => toasts.push(text) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(DeviceStore);
    // designation and reportingTo are both '5': the first fills DesignationId in the hierarchy
    // lookup, the second ReportingTo and the manager's UserId.
    for (const [key, value] of [
      ['dataUrl', BASE], ['userId', '9'], ['appCode', 'ZEL01'], ['LoginUserName', 'Anil'], ['mobile', '9820010333'],
      ['employee_id', 'ZK-SR1'], ['designation', '5'], ['reportingTo', '5'],
    ] as const) {
      store.set(key, value);
    }
    // The page's fields call inject(), which works only inside an injection context. No template
    // is rendered, so no lifecycle hook runs by itself.
    page = TestBed.runInInjectionContext(() => new ApplyleavePage());
  });

  afterEach(() => {
    // Fails a test that leaves a request unclaimed, which is how the tests that expect nothing to
    // be sent are proved.
    http.verify();
    vi.useRealTimers();
  });

  // Answers the one open request for the URL, then waits so that the page can send its next
  // lookup. Rows go out as JSON text, so null becomes the body "null".
  async function answer(url: string, rows: unknown): Promise<void> {
    http.expectOne(url).flush(typeof rows === 'string' ? rows : JSON.stringify(rows));
    await flushAsync();
  }

  /** Types a reason, taps "Apply" and gives the post that went out. */
  function tapApply(reason = 'Wedding') {
    page.userData.description = reason;
    // Not awaited, since the promise stays pending until the post is answered. The expectOne that
    // follows relies on the post going out before the method first yields.
    void page.applyLeave();
    const req = http.expectOne(POST);
    expect(req.request.method).toBe('POST');
    return req;
  }
  // Gives the body and leaves the post unanswered; expectOne has already claimed it, so the final
  // verify does not object.
  const apply = async (reason?: string) => tapApply(reason).request.body as string;

  const approverRow = (id: unknown, first: string, last: string, mobile: unknown) =>
    [{ UserId: id, UserFirstName: first, UserLastName: last, UserMobileNumber: mobile }];

  // Each row lists the lookups in the order they must be asked, then the approver's keys as they
  // must stand in the body. In B the numbers 5 and 9820010185 stay unquoted because the answer
  // held numbers; in D the name and mobile keys are missing because no lookup gave them.
  it.each<[name: string, answers: [url: string, rows: unknown][], approverKeys: string]>([
    ['A: no hierarchy row', [[HIERARCHY, null]],
      '"mobile":"9820010333","requesterName":"Anil","approverName":"Anil","complete":"Yes","approvalPersonId":"9"'],
    ['A: a level-1 of 0', [[HIERARCHY, [{ Level1: '0' }]]],
      '"mobile":"9820010333","requesterName":"Anil","approverName":"Anil","complete":"Yes","approvalPersonId":"9"'],
    ['B: the level-1 approver, in the JSON types of the answer', [[HIERARCHY, [{ Level1: 4 }]], [FINAL, approverRow(5, 'Vikram', 'Rao', 9820010185)]],
      '"mobile":9820010185,"requesterName":"Anil","approverName":"Vikram Rao","complete":"No","approvalPersonId":5'],
    ['C: the manager', [[HIERARCHY, [{ Level1: '4' }]], [FINAL, null], [MANAGER, approverRow('5', 'Rahul', 'Verma', '9820010111')]],
      '"mobile":"9820010111","requesterName":"Anil","approverName":"Rahul Verma","complete":"No","approvalPersonId":"5"'],
    ['D: the manager without details', [[HIERARCHY, [{ Level1: '4' }]], [FINAL, null], [MANAGER, null]],
      '"requesterName":"Anil","complete":"No","approvalPersonId":"5"'],
  ])('%s: asks just those lookups and posts that approver', async (_name, answers, approverKeys) => {
    page.ionViewWillEnter();
    expect(page.canApply).toBe(false);
    for (const [url, rows] of answers) await answer(url, rows);
    // No lookup may follow the last listed one; in B, for example, the manager is not asked once
    // the level-1 approver is found.
    http.expectNone(() => true);
    expect(page.canApply).toBe(true);
    // Complete "Yes" goes with status 4, and "No" with status 1.
    const status = approverKeys.includes('"complete":"Yes"') ? 4 : 1;
    // Comparing text rather than objects pins the key order and the JSON types, and shows that a
    // leave has no employeeId or toTime key.
    expect(await apply()).toBe(`{${approverKeys},${requester},${leaveTail},"status":${status}}`);
  });

  it('posts a permission with the employee id and its time, and the To Date the form last had', async () => {
    page.ionViewWillEnter();
    await answer(HIERARCHY, null);
    // Set while the type is still Leave; switching to Permission must not reset it, so the post
    // carries the 29th.
    page.userData.enddate = '2026-12-29';
    page.getEvent(new CustomEvent('ionChange', { detail: { value: 'Permission' } }));
    expect(page.type).toBe('Permission');
    // A single blank passes, because the form check refuses only the empty string and does not
    // trim.
    expect(await apply(' ')).toBe(
      '{"mobile":"9820010333","requesterName":"Anil","approverName":"Anil","complete":"Yes","approvalPersonId":"9",' +
        `${requester},"employeeId":"ZK-SR1","leaveType":1,"fromDate":"2026-12-27","toDate":"2026-12-29","toTime":"01:00","reason":" ","status":4}`,
    );
  });

  it('sends nothing for an empty reason or a To Date before the From Date', async () => {
    page.ionViewWillEnter();
    await answer(HIERARCHY, null);
    // The new form's description is '', so this stops at the required-fields check, before the
    // dates are compared.
    await page.applyLeave();
    page.userData.description = 'Trip';
    // One day before the From Date of the 27th.
    page.userData.enddate = '2026-12-26';
    await page.applyLeave();
    expect(toasts).toEqual(['Enter Required Fields...', 'To Date cannot be before From Date']);
    // A permission's hidden To Date is not its business.
    page.getEvent(new CustomEvent('ionChange', { detail: { value: 'Permission' } }));
    expect(await apply('Trip')).toContain('"toDate":"2026-12-26","toTime":"01:00"');
  });

  it('keeps "Apply" off while the post is under way; a failure keeps the form and turns it on again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.ionViewWillEnter();
    await answer(HIERARCHY, null);
    const first = tapApply();
    expect(page.canApply).toBe(false);
    // Can be awaited, unlike the first tap: it returns at once because canApply is false.
    await page.applyLeave(); // a second tap sends nothing
    // Stands for a request that got no response, as when the device is offline.
    first.error(new ProgressEvent('offline'));
    await flushAsync();
    expect(toasts).toEqual(['Error while applying leave / permission...']);
    expect(page.canApply).toBe(true);
    expect(page.userData.description).toBe('Wedding');
    // Claiming exactly one new post also shows that the failure switched the posting flag off.
    tapApply().flush('ok');
    await flushAsync();
    expect(toasts.at(-1)).toBe('Applied Successfully...');
    // One entry for two taps: the failed post did not leave the form.
    expect(opened).toEqual(['applyleaveview']);
  });

  it('a failed lookup stops the chain with "Apply" off until a retry settles it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.ionViewWillEnter();
    await answer(HIERARCHY, [{ Level1: '4' }]);
    http.expectOne(FINAL).error(new ProgressEvent('offline'));
    await flushAsync();
    expect(page.chain).toBe('failed');
    expect(page.canApply).toBe(false);
    // A retry starts over at the hierarchy lookup instead of resuming at the one that failed, so
    // both answers are needed again.
    void page.getHierarchyDesignation();
    await answer(HIERARCHY, [{ Level1: '4' }]);
    await answer(FINAL, approverRow('5', 'Vikram', 'Rao', '1'));
    expect(page.canApply).toBe(true);
  });

  it('each showing resets dates, time and type and runs the chain again; answers of an earlier showing are dropped', async () => {
    page.ionViewWillEnter();
    // Held open so that it can be answered after the next showing has begun. Claiming it here also
    // lets the later lookup of the same URL match alone.
    const stale = http.expectOne(HIERARCHY);
    page.userData.description = 'kept';
    page.getEvent(new CustomEvent('ionChange', { detail: { value: 'Permission' } }));
    page.ionViewWillLeave();
    expect([page.type, page.userData.startdate, page.userData.enddate, page.userData.endtime]).toEqual(['', '', '', '']);
    // Changed between the showings to prove that the page reads the store again on entering; the
    // last lookup must then carry ReportingTo=7.
    store.set('reportingTo', '7');
    page.ionViewWillEnter();
    expect([page.type, page.userData.startdate, page.userData.endtime, page.userData.description]).toEqual(['Leave', '2026-12-27', '01:00', 'kept']);
    // An accepted "null" would settle the chain as outcome A and turn "Apply" on, so canApply
    // staying false shows that the answer was dropped.
    stale.flush('null');
    await flushAsync();
    expect(page.canApply).toBe(false);
    await answer(HIERARCHY, [{ Level1: '4' }]);
    await answer(`${BASE}apply/retrieve_final_hierarchy_details.php?AppCode=ZEL01&DesignationId=4&ReportingTo=7`, approverRow('7', 'Imran', 'Shaikh', '2'));
    expect(page.approver.level1ApprovedId).toBe('7');
  });
});

describe('the approver chain', () => {
  const id = { userId: '9', userName: 'Anil', mobile: null, reportingTo: '5' };
  // Texts that amount to zero, even '' and '00', mean that no approver is needed. A null Level1 is
  // not zero and goes on to the next lookup.
  it.each<[level1: unknown, next: 'A' | 'final']>([
    [0, 'A'], ['0', 'A'], ['', 'A'], [' 0 ', 'A'], ['00', 'A'], [4, 'final'], ['4', 'final'], [null, 'final'],
  ])('a Level1 of %j goes to %s', (level1, next) => {
    const step = nextChainStep(id, { hierarchy: [{ Level1: level1 }] });
    expect('outcome' in step ? step.outcome : step.ask).toBe(next);
  });

  it('reads an empty list like null at every step, and keeps a missing mobile as null', () => {
    expect(nextChainStep(id, { hierarchy: [] })).toEqual({
      outcome: 'A', fields: { level1ApprovedId: '9', level1ApprovedName: 'Anil', mobileNumber: null, completed: 'Yes', status: 4 },
    });
    // An empty final list means asked and nobody found, so the chain moves on to the manager. An
    // undefined one would mean not asked yet and would ask for it again.
    expect(nextChainStep(id, { hierarchy: [{ Level1: '4' }], final: [] })).toEqual({ ask: 'reportingTo' });
    expect(nextChainStep(id, { hierarchy: [{ Level1: '4' }], final: [], reportingTo: [] })).toEqual({
      outcome: 'D', fields: { level1ApprovedId: '5', completed: 'No', status: 1 },
    });
  });
});
