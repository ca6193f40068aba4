/*
 * Tests the leave decision form by the body it posts, the toasts it shows and the screens it
 * opens; Messages and Screens are replaced by fakes that record their calls. open() builds a new
 * page from a handed-over row and a set of stored values, after which a test picks a status, calls
 * changeStatus and answers the post by hand. Bodies are compared as one string, so the order of
 * keys, the JSON types and the left-out keys are all checked.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { DeviceStore } from '../../core/device-store';
import { Messages } from '../../core/messages';
import { Screens } from '../../core/navigation';
import { flushAsync, provideMemoryStorage } from '../../testing/memory-storage';
import { LeaveapprovalstatusPage } from './leaveapprovalstatus.page';
import { verifyRequests } from '../../testing/http-verify';

const BASE = 'https://h.example/clients/zelko/MAPI/';
const POST = `${BASE}apply/leave_approval_status.php`;
/**
 * LeaveId is a number and LeaveApplyId a text on purpose: the body must then hold "getApplyId":5
 * without quotes and "leaveApplyId":"9" with them.
 */
const ROW = {
  UserFirstName: 'Harish', LeaveTypeName: 'Permission', LeaveType: '1', FromDate: '02-01-2027', ToDate: '02-01-2027', ToTime: '02:00',
  Reason: 'Bank work', UserMobileNumber: '9820010565', ApprovalPersonId: '14', LeaveId: 5, LeaveApplyId: '9',
};

describe('LeaveapprovalstatusPage', () => {
  let http: HttpTestingController;
  let toasts: string[];
  let opened: string[];

  function open(leaveDetails: string | null, store: Record<string, string> = { userId: '14', appCode: 'ZEL01', LoginUserName: 'Gauri', mobile: '9820010528' }) {
    toasts = [];
    opened = [];
    // One test calls open() twice; without the reset, TestBed would refuse a new configuration
    // once its injector has been used.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(), provideHttpClientTesting(), provideMemoryStorage(),
        { provide: Screens, useValue: { openRoot: async (path: string) => opened.push(path) } },
        { provide: Messages, useValue: { toast: async (text: string) => toasts.push(text) } },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(leaveDetails === null ? {} : { leaveDetails }) } } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const device = TestBed.inject(DeviceStore);
    device.set('dataUrl', BASE);
    // The page reads the store in its field initialisers, so all keys must be written before it is
    // constructed. The cast only satisfies the type of the key.
    for (const [key, value] of Object.entries(store)) device.set(key as 'userId', value);
    return TestBed.runInInjectionContext(() => new LeaveapprovalstatusPage());
  }

  afterEach(() => verifyRequests(http));

  const choose = (page: LeaveapprovalstatusPage, value: string) => page.getEvent(new CustomEvent('ionChange', { detail: { value } }));
  const row = (page: LeaveapprovalstatusPage) => page.leaveRequests[0];

  it.each<[choice: string, reason: string, body: string]>([
    ['4', 'typed before', '"status":"4","updatedBy":"14","rejectedComments":""'],
    ['3', '', '"status":"3","updatedBy":"14","rejectedComments":""'],
    ['2', '  not this week ', '"status":"2","updatedBy":"14","rejectedComments":"  not this week "'],
  ])('posts status "%s" as text, with the row’s values in their JSON types', async (choice, reason, tail) => {
    const page = open(JSON.stringify(ROW));
    expect(page.showPer).toBe(1);
    // Rejection is chosen first and a reason filled in, then the choice under test is made. For
    // "4" the field still holds "typed before", yet the body must carry an empty rejectedComments.
    choose(page, '2');
    page.rejectedReason = reason;
    choose(page, choice);
    expect(page.rejected).toBe(choice === '2' ? 1 : 0);
    // Not awaited, because the call cannot finish until the request is flushed further down;
    // awaiting it here would block the test.
    void page.changeStatus(row(page));
    const req = http.expectOne(POST);
    expect(req.request.body).toBe(
      '{"leaveName":"Permission","approvalMobile":"9820010528","appCode":"ZEL01","approvalPersonId":"14","requesterName":"Harish",' +
        `"requesterMobile":"9820010565","approverName":"Gauri","getApplyId":5,"leaveApplyId":"9",${tail}}`,
    );
    // The page does not look at the content of the answer: a post that completes counts as a
    // success.
    req.flush('any text');
    await flushAsync();
    expect(toasts).toEqual(['Status Updated Successfully...']);
    expect(opened).toEqual(['leaveapproval']);
  });

  it('sends nothing without a status, or for a rejection without its reason', async () => {
    const page = open(JSON.stringify(ROW));
    await page.changeStatus(row(page));
    choose(page, '2');
    // Both refusals return before the post, so awaiting is fine here, and a request sent by
    // mistake would be caught in afterEach.
    await page.changeStatus(row(page));
    expect(toasts).toEqual(['please select status...', 'Please Enter Rejected Reasons']);
  });

  it('holds "Update" while its post runs; a failure keeps the choice and the reason', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = open(JSON.stringify(ROW));
    choose(page, '2');
    page.rejectedReason = 'Busy';
    void page.changeStatus(row(page));
    expect(page.posting).toBe(true);
    // This second call returns at once because posting is set. If it sent a request as well,
    // expectOne on the next line would find two and fail.
    await page.changeStatus(row(page));
    http.expectOne(POST).error(new ProgressEvent('offline'));
    await flushAsync();
    expect(toasts).toEqual(['Error While Updating Status... Please Try Again']);
    // Only posting goes back; the status, the visible reason field and its text stay, so the user
    // can try again without typing anew.
    expect([page.posting, page.getStatus, page.rejected, page.rejectedReason]).toEqual([false, '2', 1, 'Busy']);
    expect(opened).toEqual([]);
  });

  it('leaves out what the row lacks and sends absent stored values as null; shows To Date for a leave', () => {
    // Two kinds of absence are told apart. The row has no LeaveTypeName, UserFirstName or
    // UserMobileNumber, and these undefined values vanish from the JSON; the stored values that
    // are missing are null and stay in it as null. LeaveType 2 is not a permission, so showPer is
    // 0.
    const page = open(JSON.stringify({ LeaveType: 2, LeaveId: '3', LeaveApplyId: '4', ApprovalPersonId: '14' }), { userId: '14' });
    expect(page.showPer).toBe(0);
    choose(page, '4');
    void page.changeStatus(row(page));
    expect(http.expectOne(POST).request.body).toBe(
      '{"approvalMobile":null,"appCode":null,"approvalPersonId":"14","approverName":null,"getApplyId":"3","leaveApplyId":"4",' +
        '"status":"4","updatedBy":"14","rejectedComments":""}',
    );
  });

  it('shows no request when the handed-over value cannot be read', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A text that is not JSON and a missing parameter end alike: an empty list and no exception
    // from the constructor.
    expect(open('{not json').leaveRequests).toEqual([]);
    expect(open(null).leaveRequests).toEqual([]);
  });
});
