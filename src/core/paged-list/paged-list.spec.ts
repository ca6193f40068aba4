import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ServerApi } from '../server-api';
import { PagedList, pageKeys } from './paged-list';

interface Row {
  id: string;
}

/** A page request whose answer the test gives when it likes. */
interface Asked {
  page: number;
  answer(rows: Row[] | null): Promise<void>;
  fail(): Promise<void>;
}

/** A fetch that records each page asked for and lets the test answer it. */
function pendingServer() {
  const asked: Asked[] = [];
  const fetch = (page: number) =>
    new Promise<Row[] | null>((resolve, reject) => {
      asked.push({
        page,
        answer: async (rows) => {
          resolve(rows);
          await settled();
        },
        fail: async () => {
          reject(new Error('offline'));
          await settled();
        },
      });
    });
  return { asked, fetch, pages: () => asked.map((a) => a.page) };
}

const settled = () => new Promise<void>((resolve) => setTimeout(resolve));
const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }));
const ids = (list: PagedList<Row>) => list.topics.map((r) => r.id);

/** The endless-scroll event; counts how often its loading state was completed. */
function scrollEvent() {
  const event = { completed: 0, target: { complete: () => (event.completed += 1) } };
  return event;
}

describe('PagedList', () => {
  let list: PagedList<Row>;
  let server: ReturnType<typeof pendingServer>;

  beforeEach(() => {
    list = new PagedList<Row>();
    server = pendingServer();
  });

  it('starts empty at page 0 with the scroll enabled and appends the rows of each page', async () => {
    void list.start(server.fetch);
    expect(server.pages()).toEqual([0]);
    expect(list.topics).toEqual([]);
    expect(list.dataMsg).toBeUndefined();
    expect(list.scrollEnabled).toBe(true);
    await server.asked[0].answer(rows('a', 'b'));
    expect(ids(list)).toEqual(['a', 'b']);
    expect(list.dataMsg).toBe(1);

    const event = scrollEvent();
    const more = list.loadMore(event);
    expect(server.pages()).toEqual([0, 1]);
    expect(event.completed).toBe(0);
    await server.asked[1].answer(rows('c'));
    await more;
    expect(ids(list)).toEqual(['a', 'b', 'c']);
    expect(event.completed).toBe(1);
  });

  it('shows the NoDataRow when page 0 answers null', async () => {
    void list.start(server.fetch);
    await server.asked[0].answer(null);
    expect(list.dataMsg).toBe(0);
    expect(list.topics).toEqual([]);
  });

  it('keeps its rows on a null later page, and the next scroll asks the page after it', async () => {
    void list.start(server.fetch);
    await server.asked[0].answer(rows('a'));
    for (const page of [1, 2, 3]) {
      const more = list.loadMore(scrollEvent());
      await server.asked[page].answer(rows(`p${page}`));
      await more;
    }
    const event = scrollEvent();
    const more = list.loadMore(event);
    await server.asked[4].answer(null);
    await more;
    expect(ids(list)).toEqual(['a', 'p1', 'p2', 'p3']);
    expect(list.dataMsg).toBe(1);
    expect(event.completed).toBe(1);
    void list.loadMore(scrollEvent());
    expect(server.pages().at(-1)).toBe(5);
  });

  it('completes the loading state of a failed page, keeping the rows', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void list.start(server.fetch);
    await server.asked[0].answer(rows('a'));
    const event = scrollEvent();
    const more = list.loadMore(event);
    await server.asked[1].fail();
    await more;
    expect(event.completed).toBe(1);
    expect(ids(list)).toEqual(['a']);
    expect(error).toHaveBeenCalled();
  });

  it('asks page 30 as the last page and then disables the scroll', async () => {
    void list.start(server.fetch);
    await server.asked[0].answer(rows('p0'));
    for (let page = 1; page <= 30; page++) {
      expect(list.scrollEnabled).toBe(true);
      const more = list.loadMore(scrollEvent());
      await server.asked[page].answer(rows(`p${page}`));
      await more;
    }
    expect(server.pages().at(-1)).toBe(30);
    expect(list.scrollEnabled).toBe(false);
    expect(list.topics).toHaveLength(31);
  });

  it('lets a paged picker set its own last page', async () => {
    const picker = new PagedList<Row>(300);
    void picker.start(server.fetch);
    for (let page = 1; page <= 300; page++) void picker.loadMore();
    expect(server.pages().at(-1)).toBe(300);
    expect(picker.scrollEnabled).toBe(false);
  });

  it('drops the answers of an older list after a restart', async () => {
    void list.start(server.fetch);
    await server.asked[0].answer(rows('old0'));
    const event = scrollEvent();
    const oldMore = list.loadMore(event);
    const newer = pendingServer();
    void list.start(newer.fetch);
    expect(newer.pages()).toEqual([0]);
    expect(list.scrollEnabled).toBe(true);

    await server.asked[1].answer(rows('old1'));
    await oldMore;
    expect(list.topics).toEqual([]);
    expect(event.completed).toBe(1);
    await newer.asked[0].answer(rows('new0'));
    expect(ids(list)).toEqual(['new0']);
  });

  it('drops a late null page 0 of an older list, so no NoDataRow shows over the new rows', async () => {
    void list.start(server.fetch);
    const newer = pendingServer();
    void list.start(newer.fetch);
    await newer.asked[0].answer(rows('new0'));
    await server.asked[0].answer(null);
    expect(list.dataMsg).toBe(1);
    expect(ids(list)).toEqual(['new0']);
  });

  it('once cleared, hides the NoDataRow, drops late answers and asks for nothing on scroll', async () => {
    void list.start(server.fetch);
    await server.asked[0].answer(null);
    const more = list.loadMore(scrollEvent());
    list.clear();
    expect(list.dataMsg).toBe(1);
    await server.asked[1].answer(rows('late'));
    await more;
    expect(list.topics).toEqual([]);

    const event = scrollEvent();
    await list.loadMore(event);
    expect(server.pages()).toEqual([0, 1]);
    expect(event.completed).toBe(1);
  });

  it('keeps one row open at a time, by identity', async () => {
    void list.start(server.fetch);
    await server.asked[0].answer(rows('a', 'a', 'b'));
    const [first, twin, other] = list.topics;
    list.currentItem(first);
    expect(list.isSelected(first)).toBe(true);
    expect(list.isSelected(twin)).toBe(false);
    list.currentItem(other);
    expect(list.isSelected(first)).toBe(false);
    expect(list.isSelected(other)).toBe(true);
    list.currentItem(other);
    expect(list.itemSelected).toBeNull();

    list.currentItem(first);
    void list.start(server.fetch);
    expect(list.itemSelected).toBeNull();
  });
});

describe('paging keys on the wire', () => {
  it('end the query with Page and DataCount 25, joined by single "&"', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const api = TestBed.inject(ServerApi);
    const http = TestBed.inject(HttpTestingController);
    const list = new PagedList<Row>();
    void list.start((page) => api.lookup<Row>('https://h/MAPI/', 'x.php', [['AppCode', 'Z1'], ['Name', '7'], ...pageKeys(page)]));
    http.expectOne('https://h/MAPI/x.php?AppCode=Z1&Name=7&Page=0&DataCount=25').flush('[{"id":"a"}]');
    await settled();
    void list.loadMore();
    http.expectOne('https://h/MAPI/x.php?AppCode=Z1&Name=7&Page=1&DataCount=25').flush('');
    await settled();
    expect(ids(list)).toEqual(['a']);
    http.verify();
  });
});
