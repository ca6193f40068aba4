import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { DeviceStore } from '../../core/device-store';
import { captureConsole } from '../../testing/console-capture';
import { flushAsync, provideMemoryStorage } from '../../testing/memory-storage';
import { SalesproductPage } from '../salesproduct/salesproduct.page';
import { ClientnamePage } from './clientname.page';
import { verifyRequests } from '../../testing/http-verify';

const BASE = 'https://h.example/clients/zelko/MAPI/';
const rows = (prefix: string, n: number) => Array.from({ length: n }, (_v, i) => ({ StoreId: `${prefix}${i}`, StoreName: `${prefix} ${i}`, ProductName: `${prefix} ${i}` }));
const names = (list: { StoreName?: unknown }[]) => list.map((r) => r.StoreName);

describe('paged pickers', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideMemoryStorage(), { provide: ModalController, useValue: {} }],
    });
    const store = TestBed.inject(DeviceStore);
    store.set('dataUrl', BASE);
    store.set('appCode', 'ZEL01');
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => verifyRequests(http));

  const expectOne = (url: string): TestRequest => http.expectOne(BASE + url);

  describe('the customer picker', () => {
    const pageUrl = (p: number) => `data-retrieve/retrieve_client_details.php?AppCode=ZEL01&Page=${p}&DataCount=25`;
    const searchUrl = (text: string) => `data-retrieve/retrieve_client_by_search.php?AppCode=ZEL01&&Text=${encodeURIComponent(text)}`;

    function open(): ClientnamePage {
      const picker = TestBed.runInInjectionContext(() => new ClientnamePage());
      picker.ngOnInit();
      return picker;
    }

    it('shows what the latest request answered, whatever order the answers come in', async () => {
      const picker = open();
      expectOne(pageUrl(0)).flush(rows('p0', 25));
      await flushAsync();
      expect(picker.topics).toHaveLength(25);

      // Two searches; the older answer comes last and changes nothing.
      picker.getTopics('Om ');
      picker.getTopics('Om M');
      const older = expectOne(searchUrl('Om '));
      expectOne(searchUrl('Om M')).flush(rows('om m', 2));
      await flushAsync();
      older.flush(rows('om', 5));
      await flushAsync();
      expect(names(picker.topics)).toEqual(['om m 0', 'om m 1']);

      // A page asked before a search and answered after it joins the list but is not shown.
      const paging = picker.pages.loadMore();
      picker.getTopics('');
      const page1 = expectOne(pageUrl(1));
      expectOne(searchUrl('')).flush('null');
      await flushAsync();
      expect(picker.topics).toEqual([]);
      page1.flush(rows('p1', 25));
      await paging;
      expect(picker.topics).toEqual([]);
      expect(picker.users).toHaveLength(50);

      // A page asked after the search shows every paged row again.
      const next = picker.pages.loadMore();
      expectOne(pageUrl(2)).flush('null');
      await next;
      expect(picker.topics).toHaveLength(50);
    });

    it('keeps the rows on show when a request fails, and asks a failed page again', async () => {
      const errors = captureConsole();
      const picker = open();
      expectOne(pageUrl(0)).flush(rows('p0', 3));
      await flushAsync();
      picker.getTopics('x');
      expectOne(searchUrl('x')).flush('down', { status: 500, statusText: 'Server Error' });
      await flushAsync();
      expect(picker.topics).toHaveLength(3);
      const failing = picker.pages.loadMore();
      expectOne(pageUrl(1)).flush('down', { status: 500, statusText: 'Server Error' });
      await failing;
      expect(picker.topics).toHaveLength(3);
      const again = picker.pages.loadMore();
      expectOne(pageUrl(1)).flush(rows('p1', 2));
      await again;
      expect(picker.topics).toHaveLength(5);
      const failedWith500 = expect.objectContaining({ status: 500 });
      expect(errors.mock.calls).toEqual([
        ['customer search failed', failedWith500],
        ['page 1 request failed', failedWith500],
        ['Client Name list failed', new Error('page 1 failed')],
      ]);
    });

    it('stops asking after page 300', async () => {
      const picker = open();
      expectOne(pageUrl(0)).flush('null');
      await flushAsync();
      picker.pages.page = 299;
      const last = picker.pages.loadMore();
      expectOne(pageUrl(300)).flush('null');
      await last;
      expect(picker.pages.scrollEnabled).toBe(false);
      await picker.pages.loadMore();
      http.expectNone(() => true);
    });
  });

  describe('the sales-product picker', () => {
    it('asks the first list, then pages from 1, and keeps the search in force as pages arrive', async () => {
      const picker = TestBed.runInInjectionContext(() => new SalesproductPage());
      picker.ngOnInit();
      expectOne('data-retrieve/retrieve_products.php?AppCode=ZEL01').flush([{ ProductName: 'Masala Chai' }, { ProductName: 'Green Tea' }]);
      await flushAsync();
      picker.getTopics('TEA');
      expect(picker.topics).toEqual([{ ProductName: 'Green Tea' }]);
      const paging = picker.pages.loadMore();
      expectOne('data-retrieve/retrieve_product_inifinite.php?AppCode=ZEL01&Page=1&DataCount=25')
        .flush([{ ProductName: 'Filter Coffee' }, { ProductName: 'Assam Tea' }, { ProductName: 'Green Tea' }]);
      await paging;
      expect(picker.topics.map((r) => r.ProductName)).toEqual(['Green Tea', 'Assam Tea', 'Green Tea']);
      picker.getTopics('   ');
      expect(picker.topics).toHaveLength(5);
    });
  });
});
