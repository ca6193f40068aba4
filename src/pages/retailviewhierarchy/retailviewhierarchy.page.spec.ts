import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { DeviceStore } from '../../core/device-store';
import { EmployeePicker } from '../../core/employee-filter/employee-picker';
import { EmployeeRecord } from '../../core/employee-filter/employee-record';
import { PickerViewComponent } from '../../core/picker/picker-view';
import { registerIcons } from '../../app/icons';
import { flushAsync, provideMemoryStorage } from '../../testing/memory-storage';
import { RetailviewhierarchyPage } from './retailviewhierarchy.page';
import { verifyRequests } from '../../testing/http-verify';

const BASE = 'https://h.example/clients/zelko/MAPI/';
const LIST_URL = `${BASE}data-retrieve/retrieve_employee_name.php?AppCode=ZEL01&UserId=9`;
const EMPLOYEES: EmployeeRecord[] = [
  { UserId: '10', UserFirstName: 'meera pillai', AppCode: 'ZEL01' },
  { UserId: '11', UserFirstName: 'Northern lead', AppCode: 'ZEL02' },
  { UserId: '12', UserFirstName: 'xab', AppCode: 'ZEL01' },
  { UserId: '13', AppCode: 'ZEL01' } as unknown as EmployeeRecord,
];

/** Opens screens the way the modal controller does, and hands their closing value to the opener. */
class ModalHost {
  fixture!: ComponentFixture<RetailviewhierarchyPage>;
  private settle: (result: { data?: unknown }) => void = () => undefined;

  async create(options: { component: typeof RetailviewhierarchyPage }) {
    const closed = new Promise<{ data?: unknown }>((resolve) => (this.settle = resolve));
    return {
      present: async () => {
        this.fixture = TestBed.createComponent(options.component);
        this.fixture.detectChanges();
      },
      onDidDismiss: () => closed,
    };
  }

  async dismiss(data?: unknown): Promise<boolean> {
    this.settle(data === undefined ? {} : { data });
    return true;
  }

  /** The phone's back button or a tap outside: no value. */
  closeWithoutValue(): void {
    this.settle({});
  }
}

describe('employee-hierarchy picker, as a list opens it', () => {
  beforeAll(registerIcons);

  let host: ModalHost;
  let http: HttpTestingController;

  beforeEach(() => {
    host = new ModalHost();
    TestBed.configureTestingModule({
      declarations: [RetailviewhierarchyPage],
      imports: [PickerViewComponent],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ModalController, useValue: host },
        provideMemoryStorage(),
      ],
    });
    const store = TestBed.inject(DeviceStore);
    store.set('dataUrl', BASE);
    store.set('userId', '9');
    store.set('appCode', 'ZEL01');
    store.set('LoginUserName', 'Anil');
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => verifyRequests(http));

  /** Opens the picker and answers its list request; `choice` settles when it closes. */
  async function open(answer: EmployeeRecord[] | null | 'fail') {
    const choice = TestBed.inject(EmployeePicker).choose();
    // The picker's code loads on first opening, which may take more than one turn.
    const request = await vi.waitFor(() => http.expectOne(LIST_URL));
    if (answer === 'fail') request.flush('down', { status: 500, statusText: 'Server Error' });
    else request.flush(JSON.stringify(answer));
    await flushAsync();
    host.fixture.detectChanges();
    return { choice };
  }

  const el = () => host.fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => Array.from(el().querySelectorAll(selector)).map((e) => e.textContent?.trim());
  const rows = (selector = '.picker-row') => Array.from(el().querySelectorAll<HTMLElement>(selector));

  function type(text: string): void {
    el().querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    host.fixture.detectChanges();
  }

  it('lists the employees with capitals and the own-name row, which the search never hides', async () => {
    await open(EMPLOYEES);
    expect(texts('ion-title')).toEqual(['Employee Name']);
    expect(texts('.picker-fixed')).toEqual(['Anil']);
    expect(texts('.picker-row')).toEqual(['Meera Pillai', 'Northern Lead', 'Xab', '']);

    type('NOR');
    expect(texts('.picker-row')).toEqual(['Northern Lead']);
    type('zzz');
    expect(texts('.picker-row')).toEqual([]);
    expect(texts('.picker-fixed')).toEqual(['Anil']);
    type('  ');
    expect(texts('.picker-row')).toHaveLength(4);
  });

  it.each<[string, string, (host: ModalHost) => void, unknown]>([
    ['a tapped employee', 'that employee', () => rows()[1].click(), { kind: 'employee', record: EMPLOYEES[1] }],
    ['the own-name row', 'the signed-in user', () => rows('.picker-fixed')[0].click(), { kind: 'own' }],
    ['the back arrow', 'the signed-in user', () => rows('.picker-back')[0].click(), { kind: 'own' }],
    ['a closing without a value', 'the signed-in user', (h) => h.closeWithoutValue(), { kind: 'own' }],
  ])('%s makes the list show %s', async (_name, _whom, close, expected) => {
    const { choice } = await open(EMPLOYEES);
    close(host);
    expect(await choice).toEqual(expected);
  });

  it('closes with the exact values the lists compare', async () => {
    const dismissed = vi.spyOn(host, 'dismiss');
    await open(EMPLOYEES);
    rows('.picker-fixed')[0].click();
    rows('.picker-back')[0].click();
    rows()[0].click();
    expect(dismissed.mock.calls).toEqual([['9'], [''], [EMPLOYEES[0]]]);
  });

  it.each<[string, null | 'fail']>([
    ['answers null', null],
    ['fails', 'fail'],
  ])('when the list %s, the list is empty and the own-name row still works', async (_name, answer) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { choice } = await open(answer);
    expect(rows()).toHaveLength(0);
    type('a');
    expect(rows()).toHaveLength(0);
    rows('.picker-fixed')[0].click();
    expect(await choice).toEqual({ kind: 'own' });
    expect(errors.mock.calls.length).toBe(answer === 'fail' ? 1 : 0);
  });
});
