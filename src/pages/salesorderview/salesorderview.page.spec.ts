/*
 * Tests the order view's class without rendering its template: the lookups run against Angular's
 * HTTP testing backend, while toasts and the browser are spies. Each test enters the view, takes
 * the pending requests, answers them by hand and lets the promises settle before it looks at the
 * page's fields. Together they cover filtering by firm and order, failed and late answers, and the
 * address of the printable document.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { DeviceStore } from '../../core/device-store';
import { Messages } from '../../core/messages';
import { Screens } from '../../core/navigation';
import { SystemBrowser } from '../../device/system-browser';
import { captureConsole } from '../../testing/console-capture';
import { flushAsync, provideMemoryStorage } from '../../testing/memory-storage';
import { SalesorderviewPage } from './salesorderview.page';
import { verifyRequests } from '../../testing/http-verify';

const BASE = 'https://h.example/clients/zelko/MAPI/';
/**
 * SalesId is a number here while most answers carry it as text, so the filters have to match
 * across types. Extra shows that unknown fields survive the hand-over.
 */
const TOPIC = { SalesId: 42, StoreId: '7', SalesOrderDate: '2026-12-30 10:15:00', ColTotal: '100.00', Extra: 'kept' };
/**
 * In sending order: the first test compares the list as a whole, and the tests pick the requests
 * apart by position.
 */
const URLS = [
  `${BASE}sales_order/sales_view.php?AppCode=ZEL01&SalesId=42`,
  `${BASE}sales_order/retrieve_address.php?AppCode=ZEL01`,
  `${BASE}sales_order/retrieve_store_address.php?AppCode=ZEL01&StoreId=7`,
  `${BASE}sales_order/sales_terms.php?AppCode=ZEL01&SalesId=42`,
];

describe('SalesorderviewPage', () => {
  let http: HttpTestingController;
  let page: SalesorderviewPage;
  let toast: ReturnType<typeof vi.fn>;
  let opened: ReturnType<typeof vi.fn>;
  // Read through a getter on the route stub, so a test can replace the text after the page is
  // built and before it enters the view.
  let topic: string;

  beforeEach(() => {
    toast = vi.fn(async () => undefined);
    opened = vi.fn(async () => undefined);
    topic = JSON.stringify(TOPIC);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(), provideHttpClientTesting(), provideMemoryStorage(),
        { provide: Screens, useValue: { openRoot: async () => true } },
        { provide: Messages, useValue: { toast } },
        { provide: SystemBrowser, useValue: { open: opened } },
        { provide: ActivatedRoute, useValue: { get snapshot() { return { queryParamMap: convertToParamMap({ topic }) }; } } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const store = TestBed.inject(DeviceStore);
    store.set('dataUrl', BASE);
    store.set('appCode', 'ZEL01');
    // The page's fields call inject(), which needs an injection context; plain construction
    // outside one would throw.
    page = TestBed.runInInjectionContext(() => new SalesorderviewPage());
  });

  afterEach(() => verifyRequests(http));

  it('sends its four lookups at once, in order, and keeps only the rows of the firm and the order', async () => {
    page.ionViewWillEnter();
    // match() also removes what it returns from the pending requests, so a later call sees only
    // new ones.
    const requests = http.match(() => true);
    expect(requests.map((r) => r.request.urlWithParams)).toEqual(URLS);
    const [lines, letterheads, store, terms] = requests;
    // Answered out of order: each answer fills its own part.
    terms.flush(JSON.stringify([
      { AppCode: 'ZEL01', SalesId: '42', TermName: 'Net 30' },
      { AppCode: 'ZEL01', SalesId: '43', TermName: 'of another order' },
      { AppCode: 'ZEL02', SalesId: '42', TermName: 'of another firm' },
    ]));
    // These rows carry no AppCode and still count: the page takes the first row of this answer
    // without filtering.
    store.flush(JSON.stringify([{ StoreName: 'first row, taken untested' }, { StoreName: 'second' }]));
    // The order's id is 42, so '42', 42 and '042.0' are kept and '420' is not. The firm's code
    // must match in case as well, and a row without one is dropped.
    lines.flush(JSON.stringify([
      { AppCode: 'ZEL01', SalesId: '42', ProductName: 'text id' },
      { AppCode: 'ZEL01', SalesId: 42, ProductName: 'number id' },
      { AppCode: 'ZEL01', SalesId: '042.0', ProductName: 'same number' },
      { AppCode: 'ZEL01', SalesId: '420', ProductName: 'other order' },
      { AppCode: 'zel01', SalesId: '42', ProductName: 'other code' },
      { SalesId: '42', ProductName: 'no code' },
    ]));
    letterheads.flush(JSON.stringify([{ AppCode: 'ZEL02', OrganizationName: 'Other' }, { AppCode: 'ZEL01', OrganizationName: 'Zelko' }]));
    // The rows are taken over in promise callbacks, so the fields are still empty until these have
    // run.
    await flushAsync();

    expect(page.items_data.map((l) => l.ProductName)).toEqual(['text id', 'number id', 'same number']);
    expect(page.address_data.map((l) => l.OrganizationName)).toEqual(['Zelko']);
    expect(page.getStoreDetails?.StoreName).toBe('first row, taken untested');
    expect(page.terms_services.map((t) => t.TermName)).toEqual(['Net 30']);
    expect(page.topic).toEqual(TOPIC);
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps nothing for null answers, tells one failure once, and drops answers that come after it was left', async () => {
    // Collects the console.error calls, which are compared further down.
    const errors = captureConsole();
    page.ionViewWillEnter();
    const [lines, letterheads, store, terms] = http.match(() => true);
    lines.flush('null');
    store.flush('null');
    letterheads.flush('down', { status: 500, statusText: 'Server Error' });
    terms.flush('down', { status: 500, statusText: 'Server Error' });
    await flushAsync();
    // A null answer and a failed one leave the same state: empty lists and no store address.
    expect([page.items_data, page.address_data, page.terms_services, page.getStoreDetails]).toEqual([[], [], [], null]);
    expect(toast).toHaveBeenCalledTimes(1);
    const failedWith500 = expect.objectContaining({ status: 500 });
    // Both failures are logged, in the order they were answered, although only the first one
    // raised a toast.
    expect(errors.mock.calls).toEqual([
      ['sales_order/retrieve_address.php failed', failedWith500],
      ['sales_order/sales_terms.php failed', failedWith500],
    ]);

    // A second entry sends four new requests; leaving then moves the entry counter on, so the
    // answers below belong to an entry that is over.
    page.ionViewWillEnter();
    const late = http.match(() => true);
    page.ionViewWillLeave();
    late[0].flush(JSON.stringify([{ AppCode: 'ZEL01', SalesId: '42', ProductName: 'late' }]));
    late[1].flush(JSON.stringify([{ AppCode: 'ZEL01', OrganizationName: 'late' }]));
    late[2].flush(JSON.stringify([{ StoreName: 'late' }]));
    late[3].flush('down', { status: 500, statusText: 'Server Error' });
    await flushAsync();
    expect([page.items_data, page.address_data, page.terms_services, page.getStoreDetails]).toEqual([[], [], [], null]);
    // Each entry may raise one toast of its own, so the count would be 2 if the late failure were
    // told.
    expect(toast).toHaveBeenCalledTimes(1);
    // Not told, but still written down.
    expect(errors.mock.calls.at(-1)).toEqual(['sales_order/sales_terms.php failed', failedWith500]);
  });

  it('opens the printable document outside the app, on the built-in base, whatever the lines answer held', async () => {
    // The trailing blank must reach the address unchanged, as %20: the id is neither trimmed nor
    // turned into a number.
    topic = JSON.stringify({ SalesId: '42 ', StoreId: '7' });
    page.ionViewWillEnter();
    // Null answers leave the page without lines, which shows that the document's address depends
    // only on the handed-over order and the firm's code.
    for (const r of http.match(() => true)) r.flush('null');
    // The expected address starts at location.origin, not at the stored dataUrl, and pdfsales.php
    // takes the place of the closing MAPI/.
    await page.generatePDF();
    expect(opened).toHaveBeenCalledWith(
      `${location.origin}/clients/zelko/pdfsales.php?sId=42%20&goToUrl=view&appCode=ZEL01`,
      'location=no,enableViewportScale=yes,hidden=no',
    );
  });
});
