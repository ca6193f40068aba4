/*
 * Drives AttendancePage without its template: the tests call its methods and read its fields,
 * while HttpTestingController takes the server's place. Gate, camera, position, picker and
 * messages are fakes built afresh before each test, so a single test can make one of them fail. A
 * request stays open until the test answers it, which fixes the order of upload, maps request,
 * post and reload and lets the page be looked at in between. A marking call is therefore started
 * first, its requests are answered in turn, and only then is its promise awaited.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { captureConsole } from '../../testing/console-capture';
import { flushAsync, provideMemoryStorage } from '../../testing/memory-storage';
import { DeviceStore } from '../../core/device-store';
import { EmployeePicker } from '../../core/employee-filter/employee-picker';
import { EmployeeChoice } from '../../core/employee-filter/employee-record';
import { GpsGate } from '../../core/gps-gate';
import { Messages } from '../../core/messages';
import { PhoneCamera } from '../../device/camera';
import { Position } from '../../device/position';
import { AttendancePage } from './attendance.page';
import { verifyRequests } from '../../testing/http-verify';

const BASE = 'https://h.example/clients/zelko/MAPI/';
/**
 * expectOne compares a text with the whole URL, so the doubled && that the page's whoQuery asks
 * for has to appear here too.
 */
const STATUS = (userId = '7', appCode = 'ZEL01') => `${BASE}login/retrieve_checkinout.php?UserId=${userId}&&AppCode=${appCode}`;
const MONTH = (userId = '7', appCode = 'ZEL01') =>
  `${BASE}data-retrieve/retrieve_montly_attendance.php?UserId=${userId}&&AppCode=${appCode}`;
const UPLOAD = `${BASE}login/attendance_images.php`;
const CHECK_IN = `${BASE}login/create_checkin1.php`;
const CHECK_OUT = `${BASE}login/create_checkout.php`;
/**
 * Matches on a part of the URL, leaving host and key open; the coordinates must agree with the
 * position fake below.
 */
const isMaps = (r: HttpRequest<unknown>) => r.url.includes('/maps/api/geocode/json?latlng=18.52,73.85&key=');
const PUNE = JSON.stringify({ results: [{ formatted_address: 'Pune, Maharashtra, India' }], status: 'OK' });
const OPEN_ROW = { CheckInOutId: '31', AttendanceTableId: '12', UserId: '7', CheckInOutStatus: '1', CheckInTime: '30-12-2026 9:05 AM', CheckOutTime: null, CreatedBy: '7', CreatedAt: '2026-12-30 09:05:12' };
/** A lookup's answer text. */
const json = (rows: unknown[] | null) => JSON.stringify(rows);
/**
 * Both ids differ from the signed-in user's, so a request that kept the old user or app code would
 * not match.
 */
const ASHA = { UserId: '12', UserFirstName: 'Asha', AppCode: 'ZEL02' };

describe('the attendance screen', () => {
  let http: HttpTestingController;
  // Holds the resolver of each picker opened, in order: calling picks[0] makes the first choice,
  // at the moment the test wants it.
  let picks: ((choice: EmployeeChoice) => void)[];
  let toasts: string[];
  let gate: { run: ReturnType<typeof vi.fn> };
  let camera: { takePhotoBase64: ReturnType<typeof vi.fn> };
  let position: { current: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    picks = [];
    toasts = [];
    // An open gate: it runs the step to its end and then resolves to true, so marking spans the
    // whole chain.
    gate = { run: vi.fn(async (_text: string, step: () => Promise<void>) => (await step(), true)) };
    camera = { takePhotoBase64: vi.fn(async () => 'QUJD') };
    position = { current: vi.fn(async () => ({ latitude: 18.52, longitude: 73.85, accuracy: 5 })) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(), provideHttpClientTesting(), provideMemoryStorage(),
        { provide: MenuController, useValue: { enable: vi.fn() } },
        { provide: EmployeePicker, useValue: { choose: () => new Promise<EmployeeChoice>((resolve) => picks.push(resolve)) } },
        { provide: GpsGate, useValue: gate },
        { provide: PhoneCamera, useValue: camera },
        { provide: Position, useValue: position },
        { provide: Messages, useValue: { toast: async (text: string) => void toasts.push(text), alert: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const store = TestBed.inject(DeviceStore);
    store.set('dataUrl', BASE);
    store.set('userId', '7');
    store.set('appCode', 'ZEL01');
    store.set('LoginUserName', 'Anil');
  });

  afterEach(() => verifyRequests(http));

  /** Lets the screen send its next request, answers it and lets the answer be applied. */
  async function answer(match: string | ((r: HttpRequest<unknown>) => boolean), body: string | object): Promise<HttpRequest<unknown>> {
    // Requests may go out only after pending promises have run, so expectOne could come too early
    // without this wait. The second wait lets the page's own awaits finish before the test looks
    // at it.
    await flushAsync();
    const req = http.expectOne(match);
    req.flush(body);
    await flushAsync();
    return req.request;
  }

  // Builds the page in an injection context because its fields call inject(), then enters it by
  // hand. Status and month are requested together, and no button may show before the status is
  // known. With the default null rows the status becomes 0, which gives 'check-in'.
  async function enter(statusRows: unknown[] | null = null, monthRows: unknown[] | null = null): Promise<AttendancePage> {
    const page = TestBed.runInInjectionContext(() => new AttendancePage());
    page.ionViewWillEnter();
    expect(page.button).toBeNull();
    await answer(STATUS(), json(statusRows));
    await answer(MONTH(), json(monthRows));
    return page;
  }

  describe('showing the status and the month', () => {
    it('an empty status shows "Check In"; an open check-in shows "Check Out" and is kept for the check-out', async () => {
      const fresh = await enter(null, null);
      expect([fresh.button, fresh.list.dataMsg, fresh.list.topics]).toEqual(['check-in', 0, []]);
      const open = await enter([OPEN_ROW], [{ CheckInTime: '30-12-2026 9:05 AM', CheckOutTime: null }]);
      expect([open.button, open.list.dataMsg, open.getAttendanceDetails]).toEqual(['check-out', 1, OPEN_ROW]);
    });

    it('another employee is shown at once without a button and without asking the status', async () => {
      const page = await enter([OPEN_ROW]);
      void page.selectEmployeeName();
      // Nothing is chosen yet, but dataMsg has already gone from 0 to 1: the list is reset when
      // the picker opens, while the button waits for the choice.
      expect([page.list.topics, page.list.dataMsg, page.button]).toEqual([[], 1, 'check-out']);
      picks[0]({ kind: 'employee', record: ASHA });
      await flushAsync();
      // The month request is still open here; the button is gone because the page sets the status
      // to 2 itself.
      expect([page.button, page.userFirstName]).toEqual([null, 'Asha']);
      await answer(MONTH('12', 'ZEL02'), json([{ CheckInTime: 'a', CheckOutTime: 'b' }]));
      expect(page.list.topics).toEqual([{ CheckInTime: 'a', CheckOutTime: 'b' }]);
      http.expectNone(STATUS('12', 'ZEL02'));
    });

    it('a late status answer for the own user never brings up a button while another employee is shown', async () => {
      const page = TestBed.runInInjectionContext(() => new AttendancePage());
      page.ionViewWillEnter();
      const ownStatus = http.expectOne(STATUS());
      await answer(MONTH(), json(null));
      void page.selectEmployeeName();
      picks[0]({ kind: 'employee', record: ASHA });
      await answer(MONTH('12', 'ZEL02'), json(null));
      // Status '0' would bring up "Check In" if it were applied. getAttendance drops it, since the
      // choice has changed and user 12 is not the signed-in 7.
      ownStatus.flush(JSON.stringify([{ ...OPEN_ROW, CheckInOutStatus: '0' }]));
      await flushAsync();
      expect(page.button).toBeNull();
      // Called directly, as no button is there to tap: markAttendance finds null instead of
      // 'check-in' and returns before the gate.
      await page.enableGps();
      expect(gate.run).not.toHaveBeenCalled();
    });

    // The two ways back differ in the name shown: the picked record brings its own, 'Anil K',
    // while the own choice shows the stored 'Anil'.
    it.each([
      ['the own record in the list', { kind: 'employee', record: { UserId: '7', UserFirstName: 'Anil K', AppCode: 'ZEL01' } }, 'Anil K'],
      ['the back arrow or the own-name row', { kind: 'own' }, 'Anil'],
    ] as const)('%s asks the status again and follows it', async (_name, choice, name) => {
      // The button goes from 'check-out' to none and ends at 'check-in', a value that only the
      // second status answer can have given.
      const page = await enter([OPEN_ROW]);
      void page.selectEmployeeName();
      picks[0]({ kind: 'employee', record: ASHA });
      await answer(MONTH('12', 'ZEL02'), json(null));
      void page.selectEmployeeName();
      picks[1](choice as EmployeeChoice);
      await answer(STATUS(), json(null));
      await answer(MONTH(), json(null));
      expect([page.button, page.userFirstName]).toEqual(['check-in', name]);
    });

    it('a failed status request says so', async () => {
      const errors = captureConsole();
      const page = TestBed.runInInjectionContext(() => new AttendancePage());
      page.ionViewWillEnter();
      // The status stays undefined, so no button shows and nothing can be marked on a guess. The
      // month request is independent and still gets its answer.
      http.expectOne(STATUS()).flush('down', { status: 500, statusText: 'Server Error' });
      await answer(MONTH(), json(null));
      expect(page.button).toBeNull();
      expect(toasts).toEqual(['Your attendance status could not be loaded. Please try again.']);
      expect(errors.mock.calls).toEqual([['attendance status failed', expect.objectContaining({ status: 500 })]]);
    });
  });

  describe('checking in', () => {
    it('takes the photo, uploads it, finds the position and its address, posts, then asks the status and month again', async () => {
      const page = await enter(null);
      // Not awaited yet: the chain waits for answers that this test has still to give, so awaiting
      // here would never end.
      const done = page.enableGps();
      expect(gate.run).toHaveBeenCalledWith('Turn ON GPS to Mark Attendance ', expect.any(Function));
      const upload = await answer(UPLOAD, 'https://h.example/i/a.jpg');
      // The file field holds a data URL as text, made of the prefix and the camera fake's 'QUJD'.
      expect((upload.body as FormData).get('file')).toBe('data:image/jpeg;base64,QUJD');
      await answer(isMaps, PUNE);
      const post = await answer(CHECK_IN, 'ok');
      expect(post.body).toBe(
        '{"photoLink":"https://h.example/i/a.jpg","lat":18.52,"lng":73.85,"addressFormat":"Pune, Maharashtra, India",' +
          '"userId":"7","appCode":"ZEL01","createdBy":"7","checkInOutStatus":1}',
      );
      // After the post both lists are asked again, and the chain ends only when both answers are
      // in.
      await answer(STATUS(), json([OPEN_ROW]));
      await answer(MONTH(), json([{ CheckInTime: '30-12-2026 9:05 AM', CheckOutTime: null }]));
      await done;
      expect([page.button, page.list.dataMsg, page.marking]).toEqual(['check-out', 1, false]);
      expect(toasts).toEqual([]);
    });

    it('one tap marks one record: the button is held from the tap until the chain has ended', async () => {
      const page = await enter(null);
      const first = page.enableGps();
      expect(page.marking).toBe(true);
      // Returns at once because marking is already true, so this await cannot block on the open
      // upload.
      await page.enableGps();
      expect(gate.run).toHaveBeenCalledTimes(1);
      await answer(UPLOAD, 'https://h.example/i/a.jpg');
      await answer(isMaps, PUNE);
      await answer(CHECK_IN, 'ok');
      // The post is through but the old status still says 'check-in'; letting go now would allow a
      // second record.
      expect(page.marking).toBe(true);
      await answer(STATUS(), json([OPEN_ROW]));
      await answer(MONTH(), json(null));
      await first;
      expect(page.marking).toBe(false);
    });

    it('an empty upload answer says so and sends neither the address request nor the post', async () => {
      const page = await enter(null);
      const done = page.enableGps();
      await answer(UPLOAD, '');
      // The link check in uploadLinkToDb stops the chain before locate, so the position is not
      // even asked for.
      await done;
      expect(toasts).toEqual(['Please Upload your Photo to mark Attendance...']);
      expect(position.current).not.toHaveBeenCalled();
      expect([page.button, page.marking]).toEqual(['check-in', false]);
    });

    it('a cancelled camera does nothing and says nothing', async () => {
      const errors = captureConsole();
      const cancelled = new Error('User cancelled photos app');
      // The attachment turns this rejection into a null link, on which openCamera returns without
      // a word.
      camera.takePhotoBase64.mockRejectedValueOnce(cancelled);
      const page = await enter(null);
      await page.enableGps();
      expect(toasts).toEqual([]);
      expect(page.marking).toBe(false);
      expect(errors.mock.calls).toEqual([['no photo taken', cancelled]]);
    });

    it('a refused gate stops before the camera, and leaves the message to the gate', async () => {
      // This one run resolves to false without calling the step. The page ignores the result, and
      // its finally block still frees the button.
      gate.run.mockResolvedValueOnce(false);
      const page = await enter(null);
      await page.enableGps();
      expect(camera.takePhotoBase64).not.toHaveBeenCalled();
      expect([toasts, page.marking]).toEqual([[], false]);
    });
  });

  describe('a check-in or check-out that cannot be marked says so and posts nothing', () => {
    const timeout = new Error('timeout');
    // Rejects only the next position call; it is set after the page was entered and before the
    // marking starts.
    const noPosition = () => void position.current.mockRejectedValueOnce(timeout);
    const mapsAnswers = (body: object) => async () => void (await answer(isMaps, JSON.stringify(body)));
    const mapsFails = async () => {
      await flushAsync();
      // An error event instead of an answer reaches the page as an HttpErrorResponse with status
      // 0.
      http.expectOne(isMaps).error(new ProgressEvent('offline'));
      await flushAsync();
    };
    const offline = expect.objectContaining({ status: 0 });
    const NO_ADDRESS = 'not marked: no street address was found for your position. Please try again.';
    // The last columns: the toast, and what is written to the console.
    const cases: [string, 'in' | 'out', { before?: () => void; maps?: () => Promise<void> }, string, unknown[][]][] = [
      ['no position for a check-in', 'in', { before: noPosition }, 'Check-in not marked: your position could not be found. Please try again.', [['no position', timeout]]],
      ['no position for a check-out', 'out', { before: noPosition }, 'Check-out not marked: your position could not be found. Please try again.', [['no position', timeout]]],
      ['an address answer without a first result', 'in', { maps: mapsAnswers({ results: [], status: 'ZERO_RESULTS' }) }, `Check-in ${NO_ADDRESS}`, []],
      ['a refused maps key', 'out', { maps: mapsAnswers({ results: [], status: 'REQUEST_DENIED' }) }, `Check-out ${NO_ADDRESS}`, []],
      ['a failed address request', 'out', { maps: mapsFails }, `Check-out ${NO_ADDRESS}`, [['street address request failed', offline]]],
    ];
    // Only a check-in has an upload to answer first. Without a position no maps request follows,
    // so those cases give no maps step. An answer without an address logs nothing, whereas a
    // failed request is logged and shows the same toast.
    it.each(cases)('%s', async (_name, kind, { before, maps }, toast, written) => {
      const errors = captureConsole();
      const page = await enter(kind === 'in' ? null : [OPEN_ROW]);
      before?.();
      const done = kind === 'in' ? page.enableGps() : page.enableGpsOut();
      if (kind === 'in') await answer(UPLOAD, 'https://h.example/i/a.jpg');
      await maps?.();
      await done;
      expect(toasts).toEqual([toast]);
      expect(page.marking).toBe(false);
      expect(errors.mock.calls).toEqual(written);
    });

    it('a refused post keeps the button and asks nothing again', async () => {
      const errors = captureConsole();
      const page = await enter(null);
      const done = page.enableGps();
      await answer(UPLOAD, 'https://h.example/i/a.jpg');
      await answer(isMaps, PUNE);
      await flushAsync();
      // post() returns after its toast and skips the reload, so the status stays 0 and the user
      // can try again.
      http.expectOne(CHECK_IN).flush('already checked in: check out first', { status: 400, statusText: 'Bad Request' });
      await done;
      expect(toasts).toEqual(['Check-in not marked: it could not be saved. Please try again.']);
      expect([page.button, page.marking]).toEqual(['check-in', false]);
      expect(errors.mock.calls).toEqual([['Check-in post failed', expect.objectContaining({ status: 400 })]]);
    });
  });

  describe('checking out', () => {
    // Runs after a failed test too, so a faked clock cannot leak into the next one.
    afterEach(() => vi.useRealTimers());

    // Hours 0 and 12 both print as 12, told apart by AM and PM, and 23 prints as 11. The hour is
    // not padded, the minutes are.
    it.each([
      [0, 5, '12:05 AM'],
      [9, 5, '9:05 AM'],
      [12, 0, '12:00 PM'],
      [23, 59, '11:59 PM'],
    ])('at %i:%i posts the time the check-out started as "DD-MM-YYYY %s" and the open check-in as it came', async (h, m, time) => {
      // Only Date is faked; timers stay real, so waiting for pending work goes on as usual.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so 11 is December.
      vi.setSystemTime(new Date(2026, 11, 30, h, m, 30));
      // CreatedBy is a number here to show that its type survives the round trip.
      // AttendanceTableId is set to undefined so that its type allows the delete below.
      const row = { ...OPEN_ROW, CreatedBy: 5, AttendanceTableId: undefined };
      delete row.AttendanceTableId;
      const page = await enter([row]);
      const done = page.enableGpsOut();
      // The clock moves on to 1:00 AM the next day while the maps request is open. The body must
      // still say 30-12-2026, because checkOut reads the time before its first await.
      vi.setSystemTime(new Date(2026, 11, 31, 1, 0, 0));
      await answer(isMaps, PUNE);
      const post = await answer(CHECK_OUT, 'ok');
      expect(post.body).toBe(
        `{"lat":18.52,"lng":73.85,"addressFormat":"Pune, Maharashtra, India","updatedAt":"30-12-2026 ${time}",` +
          '"createdAt":"2026-12-30 09:05:12","createdBy":5,"checkInTime":"30-12-2026 9:05 AM","checkInOutId":"31",' +
          '"userId":"7","appCode":"ZEL01","updatedBy":"7","checkInOutStatus":0}',
      );
      // A closed row is still a row: its status, now the number 0, brings "Check In" back.
      await answer(STATUS(), json([{ ...OPEN_ROW, CheckInOutStatus: 0 }]));
      await answer(MONTH(), json(null));
      await done;
      expect(page.button).toBe('check-in');
    });
  });
});
