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

  it('asks a failed further page again on the next scroll instead of skipping it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void list.start(server.fetch);
    await server.asked[0].answer(rows('a'));
    let more = list.loadMore(scrollEvent());
    await server.asked[1].fail();
    await more;
    more = list.loadMore(scrollEvent());
    expect(server.pages()).toEqual([0, 1, 1]);
    await server.asked[2].answer(rows('b'));
    await more;
    void list.loadMore(scrollEvent());
    expect(server.pages()).toEqual([0, 1, 1, 2]);
    expect(ids(list)).toEqual(['a', 'b']);
  });

  it('enables the scroll again when the last page failed, and asks it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void list.start(server.fetch);
    await server.asked[0].answer(rows('p0'));
    for (let page = 1; page < 30; page++) {
      const more = list.loadMore(scrollEvent());
      await server.asked[page].answer(rows(`p${page}`));
      await more;
    }
    const more = list.loadMore(scrollEvent());
    expect(list.scrollEnabled).toBe(false);
    await server.asked[30].fail();
    await more;
    expect(list.scrollEnabled).toBe(true);
    void list.loadMore(scrollEvent());
    expect(server.pages().at(-1)).toBe(30);
    expect(list.scrollEnabled).toBe(false);
  });

  it('is loading until the first answer; a failure is told to listeners, marked, and asked again by retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const told: number[] = [];
    const stop = list.onFailure((page) => told.push(page));
    void list.start(server.fetch);
    expect([list.loading, list.failed]).toEqual([true, false]);
    await server.asked[0].fail();
    expect([list.loading, list.failed, list.dataMsg]).toEqual([false, true, undefined]);
    expect(told).toEqual([0]);

    void list.retry();
    expect(server.pages()).toEqual([0, 0]);
    expect(list.loading).toBe(true);
    await server.asked[1].answer(rows('a'));
    expect([list.loading, list.failed, ids(list)]).toEqual([false, false, ['a']]);

    stop();
    const more = list.loadMore(scrollEvent());
    await server.asked[2].fail();
    await more;
    expect(told).toEqual([0]);
    expect(list.loading).toBe(false);
  });

  it('tells no listener of the failure of an older list', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const told: number[] = [];
    list.onFailure((page) => told.push(page));
    void list.start(server.fetch);
    void list.start(pendingServer().fetch);
    await server.asked[0].fail();
    expect(told).toEqual([]);
    expect([list.loading, list.failed]).toEqual([true, false]);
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

  describe('the NoDataRow', () => {
    const lazy = (answers: (Row[] | null)[]) => {
      let call = 0;
      return async () => answers[call++];
    };

    it.each<[name: string, answers: (Row[] | null)[], dataMsg: 0 | 1 | undefined, shown: string[]]>([
      ['goes when a later page has rows', [null, rows('a')], 1, ['a']],
      ['stays when a later page is empty', [null, []], 0, []],
      ['stays after a null later page', [rows('a'), null, null], 1, ['a']],
    ])('of a paged list %s', async (_name, answers, dataMsg, shown) => {
      const fetch = lazy(answers);
      await list.start(fetch);
      for (let i = 1; i < answers.length; i++) await list.loadMore();
      expect(list.dataMsg).toBe(dataMsg);
      expect(ids(list)).toEqual(shown);
    });

    it.each<[name: string, answers: (Row[] | null)[], dataMsg: 0 | 1 | undefined, shown: string[]]>([
      ['is hidden on a new screen until a null answer', [rows('a')], 1, ['a']],
      ['shows on null, over the rows kept', [rows('a'), null], 0, ['a']],
      ['goes when a later answer has rows, which replace the shown', [rows('a'), null, rows('b', 'c')], 1, ['b', 'c']],
      ['stays when a later answer is empty', [null, []], 0, []],
    ])('of an unpaged list %s', async (_name, answers, dataMsg, shown) => {
      const fetch = lazy(answers);
      for (let i = 0; i < answers.length; i++) await list.load(fetch);
      expect(list.dataMsg).toBe(dataMsg);
      expect(ids(list)).toEqual(shown);
      expect(list.scrollEnabled).toBe(false);
    });

    it.each<[name: string, answers: (Row[] | null)[], dataMsg: 0 | 1 | undefined, shown: string[]]>([
      ['shows alone on null, the rows gone', [rows('a'), null], 0, []],
      ['goes on an empty answer, leaving the heads alone', [null, []], 1, []],
      ['goes when a later answer has rows', [null, rows('b')], 1, ['b']],
    ])('of a list whose answers stand alone %s', async (_name, answers, dataMsg, shown) => {
      const fetch = lazy(answers);
      for (let i = 0; i < answers.length; i++) await list.load(fetch, true);
      expect(list.dataMsg).toBe(dataMsg);
      expect(ids(list)).toEqual(shown);
    });
  });

  it('drops the late answer of an earlier unpaged load, and asks a failed one again on retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const older = pendingServer();
    void list.load(() => older.fetch(0));
    void list.load(() => server.fetch(0));
    await server.asked[0].answer(rows('new'));
    await older.asked[0].answer(rows('old'));
    expect(ids(list)).toEqual(['new']);

    void list.load(() => server.fetch(0));
    await server.asked[1].fail();
    expect([list.failed, ids(list)]).toEqual([true, ['new']]);
    void list.retry();
    await server.asked[2].answer(rows('again'));
    expect([list.failed, ids(list)]).toEqual([false, ['again']]);
    await list.loadMore();
    expect(server.pages()).toEqual([0, 0, 0]);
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
