import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DeviceStore } from '../core/device-store';
import { flushAsync, provideMemoryStorage } from '../testing/memory-storage';
import { UserService } from './user.service';
import { verifyRequests } from '../testing/http-verify';

const BASE = 'https://h.example/clients/zelko/MAPI/';
const CHECK_URL = `${BASE}modern_trades/retrieve_all_products.php?AppCode=ZEL01`;
const LIST_URL = `${BASE}data-retrieve/retrieve_modern_all.php?AppCode=ZEL01`;
const PRODUCTS = [{ ProductId: '1', ProductName: 'Tea 250 g' }];
const CACHE_KEYS = ['newUpdate', 'getAllProducts', 'allProduct'] as const;

describe('UserService product cache', () => {
  let http: HttpTestingController;
  let store: DeviceStore;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideMemoryStorage()] });
    store = TestBed.inject(DeviceStore);
    store.set('dataUrl', BASE);
    store.set('appCode', 'ZEL01');
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => verifyRequests(http));

  const cache = () => CACHE_KEYS.map((key) => store.get(key));

  it('caches the product list when the check answers null', async () => {
    TestBed.inject(UserService);
    http.expectOne(CHECK_URL).flush('null');
    await flushAsync();
    expect(cache()).toEqual(['1', null, null]);
    http.expectOne(LIST_URL).flush(JSON.stringify(PRODUCTS));
    await flushAsync();
    expect(cache()).toEqual(['1', JSON.stringify(PRODUCTS), 'NewProduct']);
  });

  it.each([
    ['a list', '[{"AppCode":"ZEL01"}]'],
    ['an empty list', '[]'],
  ])('marks the cache current when the check answers %s', async (_name, answer) => {
    TestBed.inject(UserService);
    http.expectOne(CHECK_URL).flush(answer);
    await flushAsync();
    expect(cache()).toEqual(['0', null, null]);
  });

  it('writes nothing when the check fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.inject(UserService);
    http.expectOne(CHECK_URL).flush('down', { status: 500, statusText: 'Server Error' });
    await flushAsync();
    expect(cache()).toEqual([null, null, null]);
  });
});
