import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { DeviceStore } from '../../core/device-store';
import { Messages } from '../../core/messages';
import { sameId } from '../../core/same-id';
import { captureConsole } from '../../testing/console-capture';
import { flushAsync, provideMemoryStorage } from '../../testing/memory-storage';
import { ClientdetailsPage } from './clientdetails.page';
import { verifyRequests } from '../../testing/http-verify';

const URL = 'https://h.example/MAPI/data-retrieve/retrieve_client_details.php?AppCode=ZEL01';

describe('customer details view', () => {
  let http: HttpTestingController;
  const toast = vi.fn(async () => undefined);

  beforeEach(() => {
    toast.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(), provideHttpClientTesting(), provideMemoryStorage(),
        { provide: ModalController, useValue: {} }, { provide: Messages, useValue: { toast } },
      ],
    });
    TestBed.inject(DeviceStore).set('dataUrl', 'https://h.example/MAPI/');
    TestBed.inject(DeviceStore).set('appCode', 'ZEL01');
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => verifyRequests(http));

  async function show(storeId: unknown, answer: string | 'fail') {
    const view = TestBed.runInInjectionContext(() => new ClientdetailsPage());
    view.storeId = storeId;
    view.ngOnInit();
    const request = http.expectOne(URL);
    if (answer === 'fail') request.flush('down', { status: 500, statusText: 'Server Error' });
    else request.flush(answer);
    await flushAsync();
    return view;
  }

  it.each<[string, unknown, string, string[]]>([
    ['a text id matches the same id sent as a number, and each match shows', '12',
      '[{"StoreId":12,"StoreName":"A"},{"StoreId":"13","StoreName":"B"},{"StoreId":"12","StoreName":"C"}]', ['A', 'C']],
    ['a numeric id matches the id sent as text', 13, '[{"StoreId":"13","StoreName":"B"}]', ['B']],
    ['a customer the answer does not hold', '99', '[{"StoreId":"13","StoreName":"B"}]', []],
    ['no customers at all', '12', 'null', []],
  ])('%s', async (_name, storeId, answer, shown) => {
    const view = await show(storeId, answer);
    expect(view.users.map((r) => r.StoreName)).toEqual(shown);
    expect(toast).not.toHaveBeenCalled();
  });

  it('tells a failed request, and shows no card', async () => {
    const errors = captureConsole();
    const view = await show('12', 'fail');
    expect(view.users).toEqual([]);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls).toEqual([['customer details failed', expect.objectContaining({ status: 500 })]]);
  });

  it.each<[unknown, unknown, boolean]>([
    ['12', 12, true], [' 12', '12', true], ['012', 12, true], ['', 0, false], [null, null, false], ['12', '13', false], ['x', 'x', true],
  ])('compares %j and %j by value: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
