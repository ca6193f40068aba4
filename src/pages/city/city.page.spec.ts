import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { DeviceStore } from '../../core/device-store';
import { provideMemoryStorage } from '../../testing/memory-storage';
import { CityPage } from './city.page';

const BASE = 'https://h.example/clients/zelko/MAPI/';
const PAGE = (n: number) => `${BASE}data-retrieve/retrieve_cities.php?StateId=9&Page=${n}&DataCount=25`;
const ALL = `${BASE}data-retrieve/retrieve_cities_all.php?StateId=9`;
const cities = (from: number, count: number, name = (k: number) => `City ${k}`) =>
  Array.from({ length: count }, (_, k) => ({ CityId: String(from + k), CityName: name(from + k) }));
const names = (page: CityPage) => page.topics.map((c) => c['CityName']);

describe('city picker', () => {
  let http: HttpTestingController;
  let page: CityPage;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(), provideHttpClientTesting(), provideMemoryStorage(),
        { provide: ModalController, useValue: { dismiss: async () => true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(DeviceStore).set('dataUrl', BASE);
    page = TestBed.runInInjectionContext(() => new CityPage());
    page.stateId = '9';
    page.ngOnInit();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    page.ngOnDestroy();
    vi.useRealTimers();
    http.verify();
  });

  async function answer(url: string, body: unknown): Promise<void> {
    http.expectOne(url).flush(JSON.stringify(body));
    await vi.advanceTimersByTimeAsync(0);
  }

  it('shows page 0, then swaps in the full list 2,000 ms after it was built; a later page adds nothing', async () => {
    await answer(PAGE(0), cities(0, 25));
    expect(page.topics).toHaveLength(25);
    await vi.advanceTimersByTimeAsync(1999);
    http.expectNone(ALL);
    await vi.advanceTimersByTimeAsync(1);
    const scrolled = page.loadMore();
    await answer(ALL, cities(0, 60));
    expect(page.topics).toHaveLength(60);
    await answer(PAGE(1), cities(25, 25));
    await scrolled;
    expect(page.topics).toHaveLength(60);
    expect(page.pages.scrollEnabled).toBe(false);
  });

  it('keeps the full list when page 0 is answered after it, each city once', async () => {
    await vi.advanceTimersByTimeAsync(2000);
    await answer(ALL, cities(0, 60));
    await answer(PAGE(0), cities(0, 25));
    expect(names(page)).toEqual(cities(0, 60).map((c) => c.CityName));
  });

  it('a full list of null leaves page 0, and the end of the list goes on paging', async () => {
    await answer(PAGE(0), cities(0, 25));
    await vi.advanceTimersByTimeAsync(2000);
    await answer(ALL, null);
    expect(page.topics).toHaveLength(25);
    const scrolled = page.loadMore();
    await answer(PAGE(1), cities(25, 10));
    await scrolled;
    expect(page.topics).toHaveLength(35);
  });

  it('a search typed before the full list covers page 0; the full list then shows whole until the next input', async () => {
    const name = (k: number) => (k % 10 === 0 ? `Jaunpur ${k}` : `Agra ${k}`);
    await answer(PAGE(0), cities(0, 25, name));
    page.getTopics('pur');
    expect(names(page)).toEqual(['Jaunpur 0', 'Jaunpur 10', 'Jaunpur 20']);
    await vi.advanceTimersByTimeAsync(2000);
    await answer(ALL, cities(0, 60, name));
    expect(page.topics).toHaveLength(60);
    page.getTopics('pur');
    expect(page.topics).toHaveLength(6);
  });

  it('asks page 300 as its last page', async () => {
    await answer(PAGE(0), cities(0, 25));
    for (let n = 1; n <= 300; n++) {
      const scrolled = page.loadMore();
      http.expectOne(PAGE(n)).flush('null');
      await scrolled;
    }
    expect(page.pages.scrollEnabled).toBe(false);
    vi.advanceTimersByTime(2000);
    http.expectOne(ALL).flush('null');
  });

  it('after closing, neither the timer nor a late answer changes anything', async () => {
    page.ngOnDestroy();
    await answer(PAGE(0), cities(0, 25));
    await vi.advanceTimersByTimeAsync(5000);
    http.expectNone(ALL);
    expect(page.topics).toEqual([]);
  });
});
