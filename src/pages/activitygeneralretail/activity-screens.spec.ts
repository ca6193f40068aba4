import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { DeviceStore } from '../../core/device-store';
import { EmployeePicker } from '../../core/employee-filter/employee-picker';
import { HandOver, Screens, handOverParams } from '../../core/navigation';
import { flushAsync, provideMemoryStorage } from '../../testing/memory-storage';
import { ActivitymoderntradePage } from '../activitymoderntrade/activitymoderntrade.page';
import { ActivityreminderPage } from '../activityreminder/activityreminder.page';
import { ActivityretailPage } from '../activityretail/activityretail.page';
import { RemindermissedPage } from '../remindermissed/remindermissed.page';
import { ReminderListPage } from '../remindertab/reminder-list-page';
import { ReminderRow } from '../remindertab/reminder-row';
import { RemindertodayPage } from '../remindertoday/remindertoday.page';
import { RemindertomorrowPage } from '../remindertomorrow/remindertomorrow.page';
import { RemindertwodaysPage } from '../remindertwodays/remindertwodays.page';
import { ActivitygeneralretailPage } from './activitygeneralretail.page';
import { verifyRequests } from '../../testing/http-verify';

const BASE = 'https://h.example/clients/zelko/MAPI/';
const STORE_ROW = { StoreId: '55', StoreName: 'Sai Stores', ContactName: 'Asha' };
const BRANCH_ROW = { ModernTradeId: '3', ModernTradeBranchId: '100007', AccountName: 'UrbanMart' };

interface Screen {
  ionViewWillEnter(): void;
  ionViewWillLeave?(): void;
}

describe('activity and reminder screens', () => {
  let http: HttpTestingController;
  let opened: [path: string, values?: HandOver][];
  let query: Record<string, string>;

  beforeEach(() => {
    opened = [];
    query = {};
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(), provideHttpClientTesting(), provideMemoryStorage(),
        { provide: MenuController, useValue: { enable: async () => true } },
        { provide: Screens, useValue: { openRoot: async (path: string, values?: HandOver) => opened.push([path, values]) } },
        { provide: EmployeePicker, useValue: { choose: () => new Promise(() => undefined) } },
        { provide: ActivatedRoute, useValue: { snapshot: { get queryParamMap() { return convertToParamMap(query); } } } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const store = TestBed.inject(DeviceStore);
    store.set('dataUrl', BASE);
    store.set('userId', '9');
    store.set('appCode', 'ZEL 01');
    store.set('LoginUserName', 'Anil');
  });

  afterEach(() => verifyRequests(http));

  const create = <T>(type: new () => T): T => TestBed.runInInjectionContext(() => new type());
  /** Opens a screen with route values, each as JSON text, as the screen before hands them. */
  function enter<T extends Screen>(type: new () => T, values: HandOver = {}): T {
    query = handOverParams(values);
    const screen = create(type);
    screen.ionViewWillEnter();
    return screen;
  }

  it.each<[name: string, open: () => Screen, url: string]>([
    ['the general list', () => enter(ActivitygeneralretailPage),
      'data-retrieve/retrieve_general_activity.php?AppCode=ZEL%2001&CreatedBy=9&Page=0&DataCount=25'],
    ['a store\'s list', () => enter(ActivityretailPage, { value: 'retail-activity', retailDetails: STORE_ROW }),
      'data-retrieve/retrieve_activity.php?CreatedBy=9&&StoreId=55&&AppCode=ZEL%2001'],
    ['a branch\'s list', () => enter(ActivitymoderntradePage, { value: 'modern-activity', retailDetails: BRANCH_ROW }),
      'data-retrieve/retrieve_activity_modern.php?CreatedBy=9&&ModernBranchId=100007&&AppCode=ZEL%2001'],
    ['today\'s reminders', () => enter(RemindertodayPage), 'data-retrieve/retrieve_preplanned.php?AppCode=ZEL%2001&CreatedBy=9&Page=0&DataCount=25'],
    ['tomorrow\'s reminders', () => enter(RemindertomorrowPage), 'data-retrieve/retrieve_preplanned_tomorrow.php?AppCode=ZEL%2001&CreatedBy=9&Page=0&DataCount=25'],
    ['the reminders in two days', () => enter(RemindertwodaysPage), 'data-retrieve/retrieve_preplanned_twodays.php?AppCode=ZEL%2001&CreatedBy=9&Page=0&DataCount=25'],
    ['the missed reminders', () => enter(RemindermissedPage), 'data-retrieve/retrieve_preplanned_missed.php?AppCode=ZEL%2001&CreatedBy=9&Page=0&DataCount=25'],
    ['a history of a store id', () => enter(ActivityreminderPage, { title: 'viewreminder', value: '55', reminderDetails: {} }),
      'data-retrieve/retrieve_preplanned_history.php?AppCode=ZEL%2001&CreatedBy=9&&StoreId=55&&PrePlannedActivityFor=moderntrades'],
    ['a history of an outlet, asked "for" modern trade', () => enter(ActivityreminderPage, { activityFor: 'outlet', title: 'addreminder', value: 12, reminderDetails: {} }),
      'data-retrieve/retrieve_preplanned_history.php?AppCode=ZEL%2001&CreatedBy=9&&StoreId=12&&PrePlannedActivityFor=moderntrades'],
    ['a history of a null id', () => enter(ActivityreminderPage, { title: 'viewreminder', value: null, reminderDetails: {} }),
      'data-retrieve/retrieve_preplanned_history.php?AppCode=ZEL%2001&CreatedBy=9&&StoreId=null&&PrePlannedActivityFor=moderntrades'],
  ])('%s asks exactly its query', (_name, open, url) => {
    open();
    http.expectOne(BASE + url);
  });

  it.each<[name: string, values: Record<string, string>]>([
    ['no row', { value: '"retail-activity"' }],
    ['no mode', { retailDetails: JSON.stringify(STORE_ROW) }],
    ['a row that is not JSON text', { value: '"retail-activity"', retailDetails: '{StoreId' }],
  ])('a store\'s list with %s asks nothing', (_name, values) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    query = values;
    create(ActivityretailPage).ionViewWillEnter();
    http.expectNone(() => true);
  });

  it('a store\'s list replaces its rows with each answer, keeps them on null, and hands its row on unchanged', async () => {
    const row = { ...STORE_ROW, Extra: null };
    const page = enter(ActivityretailPage, { value: 'any mode at all', retailDetails: row });
    const url = `${BASE}data-retrieve/retrieve_activity.php?CreatedBy=9&&StoreId=55&&AppCode=ZEL%2001`;
    http.expectOne(url).flush('[{"ActivityId":"1"}]');
    await flushAsync();
    page.ionViewWillEnter();
    http.expectOne(url).flush('null');
    await flushAsync();
    expect([page.list.topics, page.list.dataMsg]).toEqual([[{ ActivityId: '1' }], 0]);
    page.ionViewWillEnter();
    http.expectOne(url).flush('[{"ActivityId":"2"}]');
    await flushAsync();
    expect([page.list.topics, page.list.dataMsg]).toEqual([[{ ActivityId: '2' }], 1]);

    page.addActivity();
    page.close();
    expect(opened).toEqual([['activityretailadd', { value: 'activity-retail', retailDetails: row }], ['retailview', undefined]]);
  });

  describe('a reminder handed to its history', () => {
    const outlet: ReminderRow = { PrePlannedActivityId: '4', PrePlannedActivityFor: 'outlet', PrePlannedActivityForId: '31', StoreId: '31', StoreName: 'Sai', Route: 'R1' };
    const branch: ReminderRow = { PrePlannedActivityFor: 'moderntrades', PrePlannedActivityForId: 100007, StoreId: '7' };
    const odd: ReminderRow = { PrePlannedActivityForId: '8', StoreId: '9' };

    it.each<[name: string, type: new () => ReminderListPage, row: ReminderRow, value: unknown]>([
      ['today', RemindertodayPage, branch, '7'],
      ['tomorrow', RemindertomorrowPage, branch, 100007],
      ['in two days', RemindertwodaysPage, odd, '9'],
      ['missed', RemindermissedPage, odd, '9'],
    ])('" Show History " of the list %s sends its own id, and no activityFor', (_name, type, row, value) => {
      create(type).showHistory(row);
      expect(opened).toEqual([['activityreminder', { title: 'viewreminder', value, reminderDetails: row }]]);
      expect(Object.keys(handOverParams(opened[0][1]!))).toEqual(['title', 'value', 'reminderDetails']);
    });

    it.each<[row: ReminderRow, activityFor: string]>([
      [branch, 'moderntrades'],
      [outlet, 'outlet'],
      [odd, 'outlet'],
    ])('the activity icon sends the planned place\'s id, with activityFor %#', (row, activityFor) => {
      create(RemindermissedPage).activity(row);
      expect(opened).toEqual([['activityreminder', { activityFor, title: 'addreminder', value: row.PrePlannedActivityForId, reminderDetails: row }]]);
      expect(Object.keys(opened[0][1]!)).toEqual(['activityFor', 'title', 'value', 'reminderDetails']);
    });

    it.each<[values: HandOver, hideAddButton: 0 | 1, mode: string]>([
      [{ title: 'viewreminder', value: '31', reminderDetails: outlet }, 0, 'activity-reminder-retails'],
      [{ activityFor: 'moderntrades', title: 'addreminder', value: 100007, reminderDetails: branch }, 1, 'activity-reminder-modern'],
      [{ activityFor: 'outlet', title: 'addreminder', value: '31', reminderDetails: outlet }, 1, 'activity-reminder-retails'],
      [{ title: 'anything else', value: '31', reminderDetails: outlet }, 1, 'activity-reminder-retails'],
    ])('the history shows its add button unless only looked at, and leads on by the kind (%#)', (values, hideAddButton, mode) => {
      const page = enter(ActivityreminderPage, values);
      http.match(() => true);
      expect(page.hideAddButton).toBe(hideAddButton);
      page.addFollow();
      page.close();
      expect(opened).toEqual([['activityretailadd', { value: mode, retailDetails: values['reminderDetails'] }], ['remindertab', undefined]]);
    });
  });
});
