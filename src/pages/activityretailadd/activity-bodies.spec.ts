import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { DeviceStore } from '../../core/device-store';
import { GpsGate } from '../../core/gps-gate';
import { Messages } from '../../core/messages';
import { ModalScreens } from '../../core/modal/modal-screens';
import { Screens } from '../../core/navigation';
import { PhotoAttachment } from '../../core/photo/photo-attachment';
import { flushAsync, provideMemoryStorage } from '../../testing/memory-storage';
import { ActivitymodernaddPage } from '../activitymodernadd/activitymodernadd.page';
import { ActivityretailaddPage } from './activityretailadd.page';

const BASE = 'https://h.example/clients/zelko/MAPI/';
const STORE = { StoreId: '55', StoreName: 'Shree Stores', Name: 'Ramesh Shah', MobileNumber: '9811111111' };
const STOP = { ...STORE, StoreId: '41', Route: 'North beat', RouteCompleted: '0', PrePlannedActivityId: '700' };
const REMINDER = {
  PrePlannedActivityId: '801', PrePlannedActivityFor: 'outlet', PrePlannedActivityForId: '66', StoreId: '66',
  Name: 'Sai Traders', StoreName: 'Sai Kirana', MobileNumber: '9822222222',
};
const BRANCH_REMINDER = {
  PrePlannedActivityId: '802', PrePlannedActivityFor: 'moderntrades', PrePlannedActivityForId: '100003',
  StoreId: '100003', Name: 'UrbanMart Andheri', StoreName: null,
};
const BRANCH = { ModernTradeId: '2', ModernTradeBranchId: '100004', AccountName: 'UrbanMart', BilledProducts: '' };

// Shown at 10:20:30 local time; "Add" passes the gate two minutes later.
const SHOWN = new Date(2026, 11, 30, 10, 20, 30);
const ADDED = new Date(2026, 11, 30, 10, 22, 45);
const FORM_KEYS = (from: string, to: string, followUp: 'Yes' | 'No') =>
  `"appCode":"ZEL01","storeId":ID,"activityTypeId":1,"callType":1,"activityFromDateTime":"${from}",` +
  `"activityToDateTime":"${to}","clientResponse":"3","nextFollowUp":"${followUp}","createdBy":"9","description":"",` +
  `"forId":ID`;
const DATED = (f: 'Yes' | 'No') => FORM_KEYS('2026-12-30 10:20:30', '2026-12-30 10:25:00', f);
const CALL = (f: 'Yes' | 'No') => FORM_KEYS('2026-12-30 10:20:30', '2026-12-30 10:22:45', f);
const FOLLOW_UP = ',"followUpChannel":1,"followUpPurpose":1,"folowUpDateTime":"2026-12-31 10:25:00"';

interface Case {
  mode: string;
  row: object;
  path: 'activity/add_activity.php' | 'activity/add_modern_activity.php';
  /** The body with "No", ID standing for the id sent as storeId and forId. */
  body: (f: 'Yes' | 'No') => string;
  id: string | undefined;
  afterSave: unknown[];
  back: unknown[];
  photo?: boolean;
}

const STORE_LIST = (row: object) => ['activityretail', { value: 'retail-activity', retailDetails: row }];
const CASES: Case[] = [
  {
    mode: 'activity-retail', row: STORE, path: 'activity/add_activity.php', id: '"55"',
    body: (f) => `{"value":"activity-retail","activityFor":"outlet",${DATED(f)}}`,
    afterSave: ['retailview'], back: STORE_LIST(STORE),
  },
  {
    mode: 'route-activity', row: STOP, path: 'activity/add_activity.php', id: '"41"',
    body: (f) => `{"value":"route-activity","route":"North beat","routeCompleted":"0","activityFor":"outlet","preplannedId":"700",${DATED(f)}}`,
    afterSave: ['rootbeat'], back: ['rootbeat'],
  },
  {
    // A branch row has no PrePlannedActivityForId: storeId and forId are left out.
    mode: 'modern-activity', row: BRANCH, path: 'activity/add_activity.php', id: undefined,
    body: (f) => `{"value":"modern-activity","activityFor":"moderntrades",${DATED(f)}}`,
    afterSave: ['rootbeat'], back: ['rootbeat'],
  },
  {
    mode: 'activity-reminder-retails', row: REMINDER, path: 'activity/add_activity.php', id: '"66"',
    body: (f) => `{"value":"activity-reminder-retails","activityFor":"outlet","preplannedId":"801",${DATED(f)}}`,
    afterSave: ['rootbeat'], back: STORE_LIST(REMINDER),
  },
  {
    mode: 'activity-reminder-modern', row: BRANCH_REMINDER, path: 'activity/add_activity.php', id: '"100003"', photo: true,
    body: (f) => `{"imageLink":"img/77.jpg","value":"activity-reminder-modern","activityFor":"moderntrades","preplannedId":"802",${DATED(f)}}`,
    afterSave: ['activityreminder', { activityFor: 'moderntrades', title: 'addreminder', value: '100003', reminderDetails: BRANCH_REMINDER }],
    back: ['activityreminder', { activityFor: 'moderntrades', title: 'addreminder', value: '100003', reminderDetails: BRANCH_REMINDER }],
  },
  {
    mode: 'reminder-retail', row: REMINDER, path: 'activity/add_activity.php', id: '"66"',
    body: (f) => `{"value":"reminder-retail","activityFor":"outlet","preplannedId":"801",${CALL(f)}}`,
    afterSave: ['rootbeat'], back: STORE_LIST(REMINDER),
  },
  {
    mode: 'call-retail', row: STORE, path: 'activity/add_activity.php', id: '"55"',
    body: (f) => `{"value":"call-retail","activityFor":"outlet",${CALL(f)}}`,
    afterSave: ['retailview'], back: STORE_LIST(STORE),
  },
  {
    mode: 'store-visit', row: STORE, path: 'activity/add_activity.php', id: '"55"',
    body: (f) => `{"value":"store-visit","activityFor":"distributor",${DATED(f)}}`,
    afterSave: ['retailview'], back: STORE_LIST(STORE),
  },
  {
    mode: 'activity-modern', row: BRANCH, path: 'activity/add_modern_activity.php', id: '"100004"', photo: true,
    body: (f) => `{"imageLink":"img/77.jpg","activityFor":"moderntrades",${DATED(f)}}`,
    afterSave: ['moderntradebranch'], back: ['activitymoderntrade', { value: 'activity-modern', retailDetails: BRANCH }],
  },
];

/** The whole JSON text with the id in place and, with "Yes", the follow-up keys at the end. */
function expected(c: Case, f: 'Yes' | 'No'): string {
  const text = c.body(f);
  const withId = c.id === undefined ? text.replace(/,"storeId":ID/, '').replace(/,"forId":ID/, '') : text.replaceAll('ID', c.id);
  return f === 'Yes' ? withId.replace(/}$/, `${FOLLOW_UP}}`) : withId;
}

describe('add-activity bodies by entry mode, on the wire', () => {
  let http: HttpTestingController;
  let opened: unknown[][];

  function setUp(mode: string, row: object) {
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(), provideHttpClientTesting(), provideMemoryStorage(),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap({ value: JSON.stringify(mode), retailDetails: JSON.stringify(row) }) } },
        },
        { provide: Screens, useValue: { openRoot: async (path: string, values?: object) => (opened.push(values ? [path, values] : [path]), true) } },
        // The client-response picker answers a response; the follow-up pickers back out.
        { provide: ModalScreens, useValue: { open: async (_l: unknown, props: Record<string, unknown>) =>
          'client_response_id' in props ? { ClientResponse: 'Interested', ClientResponseId: '3' } : '' } },
        { provide: GpsGate, useValue: { run: async (_t: string, go: () => Promise<void>) => (await go(), true) } },
        { provide: Messages, useValue: { toast: async () => undefined } },
      ],
    });
    const store = TestBed.inject(DeviceStore);
    store.set('dataUrl', BASE);
    store.set('userId', '9');
    store.set('appCode', 'ZEL01');
    http = TestBed.inject(HttpTestingController);
  }

  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  const table = CASES.flatMap((c) => (['No', 'Yes'] as const).map((f) => [c.mode, f, c] as const));
  it.each(table)('%s with the follow-up %s', async (mode, followUp, c) => {
    setUp(mode, c.row);
    vi.setSystemTime(SHOWN);
    const page = TestBed.runInInjectionContext(() =>
      c.path === 'activity/add_modern_activity.php' ? new ActivitymodernaddPage() : new ActivityretailaddPage(),
    );
    page.ionViewWillEnter();
    const form = page.form;
    if (c.photo) Object.assign(form.photo as PhotoAttachment, { imageId: 1, finalImageLink: 'img/77.jpg' });
    if (followUp === 'Yes') {
      form.interestedYes();
      await form.followChannel();
      await form.followPurpose();
    }
    await form.activityClientResponse();
    vi.setSystemTime(ADDED);
    const adding = form.enableGps();
    await flushAsync();
    const post = http.expectOne(BASE + c.path);
    expect(post.request.body).toBe(expected(c, followUp));
    post.flush('1');
    await adding;
    expect(opened.at(-1)).toEqual(c.afterSave);
    page.close();
    expect(opened.at(-1)).toEqual(c.back);
  });
});
