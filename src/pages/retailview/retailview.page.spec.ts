import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { DeviceStore } from '../../core/device-store';
import { EmployeePicker } from '../../core/employee-filter/employee-picker';
import { EmployeeChoice } from '../../core/employee-filter/employee-record';
import { Screens } from '../../core/navigation';
import { flushAsync, provideMemoryStorage } from '../../testing/memory-storage';
import { RetailviewPage } from './retailview.page';
import { verifyRequests } from '../../testing/http-verify';

const BASE = 'https://h.example/clients/zelko/MAPI/';
const REFRESH = `${BASE}data-retrieve/retrieve_user_data_for_branch.php?EmployeeId=ZK%20SO1&&AppCode=ZEL01`;
const OWN_STORES = `${BASE}retail_stores/retrieve_retail_stores_new.php?AppCode=ZEL01&Name=SoId&Id=5&Page=0&DataCount=25`;
const OWN_RECORD = {
  UserId: '5', AppCode: 'ZEL01', UserFirstName: 'Vikram', MobileNumber: '98200',
  DesignationName: 'Sales Officer', AccessAdmin: 'No', ReportingTo: '3',
};
const ASHA = { UserId: '12', UserFirstName: 'Asha', AppCode: 'ZEL02' };

describe('RetailviewPage', () => {
  let http: HttpTestingController;
  let store: DeviceStore;
  let page: RetailviewPage;
  let pick: (choice: EmployeeChoice) => void;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(), provideHttpClientTesting(), provideMemoryStorage(),
        { provide: MenuController, useValue: { enable: async () => true } },
        { provide: Screens, useValue: { openRoot: async () => true } },
        { provide: EmployeePicker, useValue: { choose: () => new Promise<EmployeeChoice>((resolve) => (pick = resolve)) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(DeviceStore);
    const signedIn = {
      employee_id: 'ZK SO1', userId: '5', appCode: 'ZEL01', dataUrl: BASE, LoginUserName: 'Vikram',
      designationname: 'Sales Officer', AccessAdmin: 'No', reportingTo: '3',
    } as const;
    for (const [key, value] of Object.entries(signedIn)) store.set(key as keyof typeof signedIn, value);
    page = TestBed.runInInjectionContext(() => new RetailviewPage());
  });

  afterEach(() => verifyRequests(http));

  async function choose(choice: EmployeeChoice): Promise<void> {
    pick(choice);
    await flushAsync();
  }

  async function answer(url: string, body: unknown): Promise<void> {
    http.expectOne(url).flush(body === null ? 'null' : JSON.stringify(body));
    await flushAsync();
  }

  it('refreshes the user record, rewrites seven keys in order, then lists by the fresh designation', async () => {
    const writes = vi.spyOn(store, 'set');
    page.ionViewWillEnter();
    await answer(REFRESH, [{ ...OWN_RECORD, UserId: '6', DesignationName: 'CEO', MobileNumber: '555' }]);
    expect(writes.mock.calls).toEqual([
      ['SNo', '6'], ['userId', '6'], ['appCode', 'ZEL01'], ['LoginUserName', 'Vikram'],
      ['mobile', '555'], ['designationname', 'CEO'], ['AccessAdmin', 'No'],
    ]);
    expect(page.userFirstName).toBe('Vikram');
    await answer(`${BASE}retail_stores/retrieve_retail_stores_new.php?AppCode=ZEL01&Name=CeoVpId&Id=0&Page=0&DataCount=25`, [{ StoreId: '1' }]);
    expect(page.list.topics).toEqual([{ StoreId: '1' }]);
  });

  it('asks no store page when the refresh finds no record', async () => {
    page.ionViewWillEnter();
    await answer(REFRESH, null);
    http.expectNone(() => true);
    expect(page.list.dataMsg).toBeUndefined();
    expect(page.userFirstName).toBe('');
  });

  it('lists a picked employee by their record, asked with the app code in force until then', async () => {
    page.ionViewWillEnter();
    await answer(REFRESH, [OWN_RECORD]);
    await answer(OWN_STORES, [{ StoreId: '1' }]);

    void page.selectEmployeeName();
    expect(page.list.topics).toEqual([]);
    await choose({ kind: 'employee', record: ASHA });
    expect(page.userFirstName).toBe('Asha');
    await answer(`${BASE}data-retrieve/retrieve_user.php?UserId=12&&AppCode=ZEL01`, [
      { ...ASHA, DesignationName: 'ASM', AccessAdmin: 'No', ReportingTo: '2' },
    ]);
    await answer(`${BASE}retail_stores/retrieve_retail_stores_asm.php?AppCode=ZEL02&Name=AsmId&Id=2&Page=0&DataCount=25`, [{ StoreId: '9' }]);
    expect(page.list.topics).toEqual([{ StoreId: '9' }]);
  });

  it('does not list the own record when its refresh answers after an employee was picked', async () => {
    page.ionViewWillEnter();
    void page.selectEmployeeName();
    await choose({ kind: 'employee', record: ASHA });
    await answer(REFRESH, [OWN_RECORD]);
    await answer(`${BASE}data-retrieve/retrieve_user.php?UserId=12&&AppCode=ZEL01`, [{ ...ASHA, DesignationName: 'Sales Officer' }]);
    await answer(`${BASE}retail_stores/retrieve_retail_stores_new.php?AppCode=ZEL02&Name=SoId&Id=12&Page=0&DataCount=25`, null);
    expect(page.userFirstName).toBe('Asha');
    expect(page.list.dataMsg).toBe(0);
  });

  it('goes back to the stored own keys when the picker gives the own choice', async () => {
    page.ionViewWillEnter();
    await answer(REFRESH, [{ ...OWN_RECORD, DesignationName: 'CEO' }]);
    await answer(`${BASE}retail_stores/retrieve_retail_stores_new.php?AppCode=ZEL01&Name=CeoVpId&Id=0&Page=0&DataCount=25`, null);
    store.set('designationname', 'ASM');
    store.set('AccessAdmin', 'No');
    void page.selectEmployeeName();
    await choose({ kind: 'own' });
    await answer(`${BASE}retail_stores/retrieve_retail_stores_asm.php?AppCode=ZEL01&Name=AsmId&Id=3&Page=0&DataCount=25`, [{ StoreId: '4' }]);
    expect(page.userFirstName).toBe('Vikram');
    expect(page.list.topics).toEqual([{ StoreId: '4' }]);
  });
});
