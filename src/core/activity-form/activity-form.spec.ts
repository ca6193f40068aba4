import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { captureConsole } from '../../testing/console-capture';
import { flushAsync, provideMemoryStorage } from '../../testing/memory-storage';
import { DeviceStore } from '../device-store';
import { GpsGate } from '../gps-gate';
import { Messages } from '../messages';
import { ModalScreens } from '../modal/modal-screens';
import { ACTIVITY_KEYS } from './activity-body';
import { ActivityForm, ActivityShowing, withSeconds } from './activity-form';

const BASE = 'https://h.example/MAPI/';
const POST = `${BASE}activity/add_modern_activity.php`;
const LOOKUP = (path: string) => (r: { url: string }) => r.url.startsWith(`${BASE}data-retrieve/${path}`);

describe('the add-activity form', () => {
  let http: HttpTestingController;
  let toasts: string[];
  let picks: { props: unknown; answer: unknown }[];
  let opened: Record<string, unknown>[];
  let gate: 'passes' | 'refuses';
  let saved: number;

  function makeForm(): ActivityForm {
    toasts = [];
    picks = [];
    opened = [];
    gate = 'passes';
    saved = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(), provideHttpClientTesting(), provideMemoryStorage(),
        { provide: Messages, useValue: { toast: async (text: string) => void toasts.push(text) } },
        {
          provide: ModalScreens,
          useValue: { open: async (_l: unknown, props: Record<string, unknown>) => (opened.push(props), picks.shift()?.answer) },
        },
        {
          provide: GpsGate,
          useValue: { run: async (_t: string, go: () => Promise<void>) => (gate === 'passes' ? (await go(), true) : false) },
        },
      ],
    });
    const store = TestBed.inject(DeviceStore);
    store.set('dataUrl', BASE);
    store.set('userId', '9');
    store.set('appCode', 'ZEL01');
    http = TestBed.inject(HttpTestingController);
    return TestBed.runInInjectionContext(() => new ActivityForm());
  }

  const showing = (extra: Partial<ActivityShowing> = {}): ActivityShowing => ({
    activityFor: 'moderntrades', name: 'UrbanMart', dateBlock: true, attachment: false, noPhotoText: 'Please Upload Attachment',
    postPath: 'activity/add_modern_activity.php', bodyKeys: ['activityFor', 'storeId', ...ACTIVITY_KEYS],
    rowValues: { storeId: '100004' }, afterSave: () => void saved++, ...extra,
  });

  const pick = (answer: unknown) => picks.push({ props: undefined, answer });
  const answer = (r: TestRequest, rows: unknown) => r.flush(JSON.stringify(rows));
  /** Answers every open lookup of a path with rows. */
  const answerAll = (path: string, rows: unknown) => http.match(LOOKUP(path)).forEach((r) => answer(r, rows));

  async function chooseResponse(form: ActivityForm, id = '3') {
    pick({ ClientResponse: 'Call Back Later', ClientResponseId: id });
    await form.activityClientResponse();
  }

  describe('Add posts once per intent', () => {
    it('is disabled from the tap: a second tap while the post is out sends nothing more', async () => {
      const form = makeForm();
      form.show(showing());
      await chooseResponse(form);
      const first = form.enableGps();
      expect(form.disableButton).toBe(true);
      const second = form.enableGps();
      await flushAsync();
      const posts = http.match(POST);
      expect(posts.length).toBe(1);
      posts[0].flush('5');
      await Promise.all([first, second]);
      expect(toasts).toEqual(['Activity Added Successfully']);
      expect(saved).toBe(1);
    });

    it.each<[string, (f: ActivityForm) => void, string[]]>([
      ['the gate refuses', () => (gate = 'refuses'), []],
      ['no client response', (f) => (f.clientResponseId = ''), ['Fill out all required Fields']],
      ['no photo, and no client response either', (f) => {
        f.showing = { ...f.showing!, attachment: true };
        f.clientResponseId = undefined;
      }, ['Please Upload Attachment']],
      ['a newer photo still uploading', (f) => {
        f.showing = { ...f.showing!, attachment: true };
        Object.assign(f.photo, { imageId: 1, finalImageLink: 'old.jpg', uploading: true });
      }, ['The photo is still uploading. Tap Add again once it is up.']],
    ])('is enabled again at once when nothing is sent: %s', async (_name, arrange, expected) => {
      const form = makeForm();
      form.show(showing());
      await chooseResponse(form);
      arrange(form);
      await form.enableGps();
      http.expectNone(POST);
      expect(form.disableButton).toBe(false);
      expect(toasts).toEqual(expected);
    });

    it('a failed post enables it with every value kept, and the next Add posts the same body', async () => {
      const errors = captureConsole();
      const form = makeForm();
      form.show(showing());
      await chooseResponse(form);
      form.userData.description = 'Shelf agreed';
      const adding = form.enableGps();
      await flushAsync();
      const failed = http.expectOne(POST);
      const body = failed.request.body;
      failed.flush('down', { status: 500, statusText: 'Server Error' });
      await adding;
      expect(toasts).toEqual(['Error While adding Activity...Please try again']);
      expect(errors.mock.calls).toEqual([['activity post failed', expect.objectContaining({ status: 500 })]]);
      expect(form.disableButton).toBe(false);
      expect(saved).toBe(0);
      const again = form.enableGps();
      await flushAsync();
      const retry = http.expectOne(POST);
      expect(retry.request.body).toBe(body);
      expect(body).toContain('"description":"Shelf agreed"');
      retry.flush('6');
      await again;
      expect(saved).toBe(1);
    });
  });

  describe('the lookup chain', () => {
    it('gives each picker the key its lookup answered, and only the newest answer of a step counts', async () => {
      const form = makeForm();
      form.show(showing());
      answer(http.expectOne(`${BASE}data-retrieve/retrieve_activity_purpose.php?AppCode=ZEL01&Stage=moderntrades`), [{ Purpose: '2' }]);
      await flushAsync();
      pick({ CallTypeName: 'Stock Check', CallTypeId: '5' });
      await form.activityPurpose();
      expect(opened.at(-1)).toEqual({ activity_purpose_id: '2' });
      pick({ CallTypeName: 'Shelf Display', CallTypeId: '6' });
      await form.activityPurpose();
      const [older, newer] = http.match(LOOKUP('retrieve_calltype_id.php'));
      expect(newer.request.url).toContain('Purpose=6');
      answer(newer, [{ ActivityType: '6' }]);
      answer(older, [{ ActivityType: '5' }]);
      await flushAsync();
      await form.activityChannel();
      expect(opened.at(-1)).toEqual({ activity_call_id: '6' });
      answerAll('retrieve_clientresponse_id.php', null);
    });

    it('a new activity type resets the purpose and the client response, and asks the new response key', async () => {
      const form = makeForm();
      form.show(showing());
      answerAll('retrieve_activity_purpose.php', [{ Purpose: '2' }]);
      pick({ ActivityType: 'Phone Call', ActivityTypeId: '2' });
      await form.activityChannel();
      answerAll('retrieve_clientresponse_id.php', [{ ClientResponse: '2' }]);
      await flushAsync();
      await chooseResponse(form);
      expect([form.activityTypeName, form.clientResponseId]).toEqual(['Phone Call', '3']);

      pick({ CallTypeName: 'Shelf Display', CallTypeId: '6' });
      await form.activityPurpose();
      expect([form.callTypeName, form.callTypeId]).toEqual(['Shelf Display', '6']);
      expect([form.activityTypeName, form.activityTypeId]).toEqual(['Sales Marketing', 1]);
      expect([form.clientResponse, form.clientResponseId]).toEqual([undefined, undefined]);
      http.expectOne(`${BASE}data-retrieve/retrieve_calltype_id.php?AppCode=ZEL01&Stage=moderntrades&Purpose=6`).flush('null');
      http.expectOne(`${BASE}data-retrieve/retrieve_clientresponse_id.php?AppCode=ZEL01&Stage=moderntrades&Purpose=6&ActivityType=1`)
        .flush('null');
      await form.enableGps();
      expect(toasts).toEqual(['Fill out all required Fields']);
      http.expectNone(POST);
    });

    it('back-outs: "Activity Type " and "Purpose" take their defaults, the client response keeps its choice', async () => {
      const form = makeForm();
      form.show(showing());
      answerAll('retrieve_activity_purpose.php', null);
      await chooseResponse(form, '4');
      expect(opened.at(-1)).toEqual({ client_response_id: undefined });
      pick('');
      await form.activityPurpose();
      expect([form.callTypeName, form.callTypeId, form.clientResponseId]).toEqual(['Sales call', 1, '4']);
      http.expectOne(`${BASE}data-retrieve/retrieve_calltype_id.php?AppCode=ZEL01&Stage=moderntrades&Purpose=1`).flush('null');
      pick(undefined);
      await form.activityClientResponse();
      expect(form.clientResponseId).toBe('4');
      pick(undefined);
      await form.followPurpose();
      expect(opened.at(-1)).toEqual({ activity_purpose_id: 0 });
      expect([form.activityfollowPurpose, form.activityfollowPurposeId]).toEqual(['Follow Up call', 1]);
    });
  });

  describe('dates and times', () => {
    it('five minutes before the new year: the start is today, the end and follow-up dates follow their own moments', () => {
      const form = makeForm();
      form.show(showing(), new Date(2026, 11, 31, 23, 57, 30));
      const s = form.showing!;
      expect(form.dateTimes(s, new Date())).toEqual({
        start: '2026-12-31 23:57:30', end: '2027-01-01 00:02:00', follow: '2027-01-01 00:02:00',
      });
      form.startDateChanged('2027-01-04');
      form.userData.endtime = '23:59';
      expect(form.dateTimes(s, new Date()).end).toBe('2027-01-04 23:59:00');
    });

    it('a call is stamped with the date of each of its moments', () => {
      const form = makeForm();
      form.show(showing({ dateBlock: false }), new Date(2026, 5, 30, 23, 58, 10));
      expect(form.dateTimes(form.showing!, new Date(2026, 6, 1, 0, 1, 2))).toMatchObject({
        start: '2026-06-30 23:58:10', end: '2026-07-01 00:01:02',
      });
    });

    it.each([['09:05', '09:05:00'], ['21:40:17', '21:40:17']])('the time %s goes out as %s', (time, sent) => {
      expect(withSeconds(time)).toBe(sent);
    });
  });

  afterEach(() => {
    http.match(() => true).forEach((r) => r.flush('null'));
  });
});
