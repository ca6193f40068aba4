import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { DeviceStore } from '../../core/device-store';
import { Messages } from '../../core/messages';
import { ModalScreens } from '../../core/modal/modal-screens';
import { Screens } from '../../core/navigation';
import { flushAsync, provideMemoryStorage } from '../../testing/memory-storage';
import { ModerntradeupdatePage } from './moderntradeupdate.page';
import { verifyRequests } from '../../testing/http-verify';

const BASE = 'https://h.example/clients/zelko/MAPI/';
const STORED = (branch: string) =>
  `${BASE}modern_trades/retrieve_modern_update.php?AppCode=ZEL01&&ProductSubCategoryId=0&&ModernTrade=${branch}`;
const BILLED = `${BASE}data-retrieve/retrieve_modern_all.php?AppCode=ZEL01&&ProductId=3%2C5%2C7`;
const UPDATE = `${BASE}modern_trades/update_modern_trades.php`;
const row = (id: string, Count: unknown) => ({ ProductId: id, ProductName: `P${id}`, Count, StockListTableId: `s${id}` });

describe('ModerntradeupdatePage', () => {
  let http: HttpTestingController;
  let page: ModerntradeupdatePage;
  let params: Record<string, string>;
  let toasts: string[];

  beforeEach(() => {
    params = { mtId: '"2"', mtBranchId: '"31"', billedProducts: '"3,5,7"' };
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(), provideHttpClientTesting(), provideMemoryStorage(),
        { provide: ActivatedRoute, useValue: { get snapshot() { return { queryParamMap: convertToParamMap(params) }; } } },
        { provide: Screens, useValue: { openRoot: async () => true } },
        { provide: ModalScreens, useValue: {} },
        { provide: Messages, useValue: { toast: async (text: string) => void toasts.push(text) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const store = TestBed.inject(DeviceStore);
    for (const [k, v] of [['dataUrl', BASE], ['appCode', 'ZEL01'], ['userId', '7']] as const) store.set(k, v);
    page = TestBed.runInInjectionContext(() => new ModerntradeupdatePage());
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => verifyRequests(http));

  async function answer(url: string, body: unknown, fail = false): Promise<void> {
    const req = http.expectOne(url);
    if (fail) req.error(new ProgressEvent('offline'));
    else req.flush(JSON.stringify(body));
    await flushAsync();
  }

  it('lists the stored rows whose Count is not "" or the number 0, with their counts and ids', async () => {
    page.ionViewWillEnter();
    await answer(STORED('31'), [row('1', '12'), row('2', ''), row('3', 0), row('4', '0'), row('5', null), row('6', undefined)]);
    expect(page.topics!.map((r) => r.ProductId)).toEqual(['1', '4', '5', '6']);
    expect(page.qty).toEqual(['12', '0', null, undefined]);
    expect(page.getTotalId).toEqual(['s1', 's4', 's5', 's6']);
    expect([page.dataEdited, page.listReady]).toEqual([1, true]);
  });

  it('"Update" stays off while the list is on its way and after it failed, so no empty list is posted', async () => {
    page.ionViewWillEnter();
    await page.updateQty();
    await answer(STORED('31'), null);
    await page.updateQty();
    await answer(BILLED, null, true);
    await page.updateQty();
    http.expectNone(UPDATE);
    expect(page.listReady).toBe(false);
  });

  it('a billed-product list posts sparse quantities; a second tap before the answer posts nothing more', async () => {
    page.ionViewWillEnter();
    await answer(STORED('31'), null);
    await answer(BILLED, [row('3', undefined), row('5', undefined), row('7', undefined)].map(({ ProductId, ProductName }) => ({ ProductId, ProductName })));
    page.setQty(2, '5');
    void page.updateQty();
    void page.updateQty();
    const post = http.expectOne(UPDATE);
    expect(post.request.body).toBe(
      '{"dataEdited":0,"mtId":"2","mtBranchId":"31","qty":[null,null,5],"appCode":"ZEL01","createdBy":"7","updatedBy":"7",' +
        '"products":[{"ProductId":"3","ProductName":"P3"},{"ProductId":"5","ProductName":"P5"},{"ProductId":"7","ProductName":"P7"}]}',
    );
    post.error(new ProgressEvent('offline'));
    await flushAsync();
    expect(toasts).toEqual(['Error While Updating Modern Trades']);
    expect([page.disableButton, page.qty]).toEqual([false, [undefined, undefined, 5]]);
  });

  it.each<[string, string, number]>([
    ['a negative count', '-3', -3],
    ['a count with a fraction', '2.5', 2.5],
    ['a fraction written with an exponent', '5e-1', 0.5],
  ])('%s (%j) is refused with a toast naming the product, and nothing is posted', async (_case, typed, held) => {
    page.ionViewWillEnter();
    await answer(STORED('31'), [row('1', '12'), row('5', '4')]);
    page.setQty(1, typed);
    await page.updateQty();
    http.expectNone(UPDATE);
    expect(toasts).toEqual(['Enter a whole number from 0 for P5']);
    expect([page.disableButton, page.qty]).toEqual([false, ['12', held]]);
  });

  it.each<[string, string, unknown[]]>([
    ['zero', '0', ['12', 0]],
    ['a whole number written with an exponent', '1e2', ['12', 100]],
    ['an emptied field', '', ['12', null]],
  ])('%s (%j) is a count the post carries', async (_case, typed, sent) => {
    page.ionViewWillEnter();
    await answer(STORED('31'), [row('1', '12'), row('5', '4')]);
    page.setQty(1, typed);
    void page.updateQty();
    const post = http.expectOne(UPDATE);
    expect(JSON.parse(post.request.body as string).qty).toEqual(sent);
    post.flush('1');
    await flushAsync();
  });

  it('entering again empties rows, quantities and ids together, and drops the older list\'s answer', async () => {
    page.ionViewWillEnter();
    await answer(STORED('31'), [row('1', '12'), row('2', '9')]);
    page.setQty(1, '40');
    params = { ...params, mtBranchId: '"32"' };
    page.ionViewWillEnter();
    expect([page.topics, page.qty, page.getTotalId, page.listReady]).toEqual([[], [], [], false]);
    const older = http.expectOne(STORED('32'));
    page.ionViewWillEnter();
    older.flush(JSON.stringify([row('8', '1')]));
    await answer(STORED('32'), [row('9', '3')]);
    expect(page.topics!.map((r) => r.ProductId)).toEqual(['9']);
    expect(page.qty).toEqual(['3']);
  });
});
