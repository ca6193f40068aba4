import { QueryPair } from '../wire';

/** Rows a list asks for at a time. */
export const PAGE_SIZE = 25;
/** The last page a list screen asks for (page 0 to 30: at most 775 rows). */
export const LIST_MAXIMUM_PAGES = 30;

/** The paging keys; they stand last in every paged query. */
export function pageKeys(page: number): QueryPair[] {
  return [['Page', page], ['DataCount', PAGE_SIZE]];
}

/** Asks the server for one page; null when the server has nothing for it. */
export type PageFetch<T> = (page: number) => Promise<T[] | null>;

/** Asks the server for the whole of an unpaged list; null when it has nothing. */
export type ListFetch<T> = () => Promise<T[] | null>;

/** The endless-scroll event, reduced to what the list needs of it. */
export interface ScrollLoading {
  target: { complete(): unknown };
}

/**
 * The state of a paged list: its rows, the page last asked for, the no-data
 * row, the one open row and whether the endless scroll may ask for more.
 *
 * Each start begins a new list. Answers that belong to an older list (a slow
 * page that arrives after the employee filter or a date change started a new
 * one) are dropped, so one list never mixes the rows of two users or dates.
 *
 * A failed page is asked again by the next scroll (the page number does not
 * move on past it). `loading` and `failed` let the frame show progress until
 * the first answer and tell a failure from an empty list; `onFailure`
 * listeners hear of each failed request of the list shown.
 *
 * An unpaged list uses `load` instead of `start`: each array answer replaces
 * the rows.
 */
export class PagedList<T> {
  /** The rows shown, in the order received. */
  topics: T[] = [];
  /** The page last asked for. */
  page = 0;
  /** 0 shows the NoDataRow; 1 or undefined hides it. */
  dataMsg: 0 | 1 | undefined = undefined;
  /** The one open (expanded) row. */
  itemSelected: T | null = null;
  /** Whether the endless-scroll control may fire. */
  scrollEnabled = true;
  /** A request of the list is on its way and no answer of it has come yet. */
  loading = false;
  /** The last request of the list failed. */
  failed = false;

  private fetchPage: PageFetch<T> | null = null;
  private fetchAll: ListFetch<T> | null = null;
  private standalone = false;
  private generation = 0;
  /** The page that failed, asked again by the next scroll. */
  private failedPage: number | null = null;
  private readonly failureListeners = new Set<(page: number) => void>();

  constructor(readonly maximumPages: number = LIST_MAXIMUM_PAGES) {}

  /** Starts a new list and asks for its page 0; resolves once that page is handled. */
  start(fetchPage: PageFetch<T>): Promise<void> {
    this.reset();
    this.fetchPage = fetchPage;
    return this.ask(0);
  }

  /**
   * Asks for the whole of an unpaged list; the rows stay until the answer.
   * An array answer replaces the rows (and hides the NoDataRow when it has
   * rows); null shows the NoDataRow and leaves the rows; the answer of an
   * earlier load that comes late is dropped. The endless scroll stays off.
   *
   * With `standalone`, each answer stands alone, as a search's does: null
   * shows the NoDataRow without rows, and an empty array the heads alone.
   */
  async load(fetchAll: ListFetch<T>, standalone = false): Promise<void> {
    const generation = ++this.generation;
    this.fetchPage = null;
    this.fetchAll = fetchAll;
    this.standalone = standalone;
    this.failedPage = null;
    this.scrollEnabled = false;
    this.loading = true;
    let rows: T[] | null;
    try {
      rows = await fetchAll();
    } catch (err) {
      if (generation === this.generation) this.fail(0, err);
      return;
    }
    if (generation !== this.generation) return;
    this.loading = false;
    this.failed = false;
    if (rows === null) {
      if (standalone) {
        this.topics = [];
        this.itemSelected = null;
      }
      this.dataMsg = 0;
      return;
    }
    this.topics = rows;
    if (this.itemSelected !== null && !rows.includes(this.itemSelected)) this.itemSelected = null;
    if (rows.length > 0 || standalone) this.dataMsg = 1;
  }

  /** Hears of each failed request of the list shown; gives the function that stops listening. */
  onFailure(listener: (page: number) => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  /**
   * Empties the rows and hides the NoDataRow until the next start; answers
   * still on their way are dropped and the endless scroll asks for nothing.
   */
  clear(): void {
    this.reset();
    this.dataMsg = 1;
  }

  /**
   * The endless-scroll handler: asks for the next page, and disables the
   * scroll once the last page has been asked for. The control's loading state
   * is completed when the answer has been handled, and also when the request
   * failed, so that a failed page does not leave the control stuck.
   */
  async loadMore(event?: ScrollLoading): Promise<void> {
    try {
      if (!this.fetchPage) return;
      this.page = this.failedPage ?? this.page + 1;
      this.failedPage = null;
      const asking = this.ask(this.page);
      if (this.page >= this.maximumPages) this.scrollEnabled = false;
      await asking;
    } finally {
      await event?.target.complete();
    }
  }

  /** Opens a row, or closes it when it is the open one; the row open before closes. */
  currentItem(row: T): void {
    this.itemSelected = this.isSelected(row) ? null : row;
  }

  isSelected(row: T): boolean {
    return this.itemSelected === row;
  }

  /** Asks again what failed: the failed page, or the whole of an unpaged list. */
  retry(): Promise<void> {
    if (this.fetchAll) return this.load(this.fetchAll, this.standalone);
    return this.loadMore();
  }

  private reset(): void {
    this.generation += 1;
    this.fetchPage = null;
    this.fetchAll = null;
    this.topics = [];
    this.page = 0;
    this.dataMsg = undefined;
    this.itemSelected = null;
    this.scrollEnabled = true;
    this.loading = false;
    this.failed = false;
    this.failedPage = null;
  }

  private async ask(page: number): Promise<void> {
    const fetchPage = this.fetchPage;
    if (!fetchPage) return;
    const generation = this.generation;
    if (page === 0) this.loading = true;
    let rows: T[] | null;
    try {
      rows = await fetchPage(page);
    } catch (err) {
      if (generation === this.generation) {
        this.failedPage = page;
        this.scrollEnabled = true;
        this.fail(page, err);
      }
      return;
    }
    if (generation !== this.generation) return;
    this.loading = false;
    this.failed = false;
    if (rows === null) {
      if (page === 0) this.dataMsg = 0;
      return;
    }
    this.topics.push(...rows);
    // A later page hides the NoDataRow only with rows to show in its place.
    if (page === 0 || rows.length > 0) this.dataMsg = 1;
  }

  private fail(page: number, err: unknown): void {
    console.error(`page ${page} request failed`, err);
    this.loading = false;
    this.failed = true;
    for (const listener of this.failureListeners) listener(page);
  }
}
