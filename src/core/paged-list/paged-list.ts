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

  private fetchPage: PageFetch<T> | null = null;
  private generation = 0;

  constructor(readonly maximumPages: number = LIST_MAXIMUM_PAGES) {}

  /** Starts a new list and asks for its page 0; resolves once that page is handled. */
  start(fetchPage: PageFetch<T>): Promise<void> {
    this.reset();
    this.fetchPage = fetchPage;
    return this.ask(0);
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
      this.page += 1;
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

  private reset(): void {
    this.generation += 1;
    this.fetchPage = null;
    this.topics = [];
    this.page = 0;
    this.dataMsg = undefined;
    this.itemSelected = null;
    this.scrollEnabled = true;
  }

  private async ask(page: number): Promise<void> {
    const fetchPage = this.fetchPage;
    if (!fetchPage) return;
    const generation = this.generation;
    let rows: T[] | null;
    try {
      rows = await fetchPage(page);
    } catch (err) {
      console.error(`page ${page} request failed`, err);
      return;
    }
    if (generation !== this.generation) return;
    if (rows === null) {
      if (page === 0) this.dataMsg = 0;
      return;
    }
    this.topics.push(...rows);
    this.dataMsg = 1;
  }
}
