import { PagedList } from './paged-list';

/**
 * A list that one answer fills whole (no paging), shown in the same frame as a
 * paged list. Each load replaces the rows with an array answer; JSON null shows
 * the NoDataRow and leaves the rows as they were. A later answer with rows hides
 * the NoDataRow again. An answer to an older load is dropped, and so is one
 * that arrives after the list was cleared.
 */
export class WholeList<T> extends PagedList<T> {
  override scrollEnabled = false;
  private turn = 0;

  async load(fetch: () => Promise<T[] | null>): Promise<void> {
    const turn = ++this.turn;
    let rows: T[] | null;
    try {
      rows = await fetch();
    } catch (err) {
      console.error('list request failed', err);
      return;
    }
    if (turn !== this.turn) return;
    if (rows === null) {
      this.dataMsg = 0;
      return;
    }
    this.itemSelected = null;
    this.topics = rows;
    this.dataMsg = 1;
  }

  override clear(): void {
    this.turn += 1;
    super.clear();
    this.scrollEnabled = false;
  }

  /** Nothing to page: the endless scroll has nothing more to ask. */
  override async loadMore(event?: { target: { complete(): unknown } }): Promise<void> {
    await event?.target.complete();
  }
}
