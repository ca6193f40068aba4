import { PageFetch, PagedList, ScrollLoading } from '../paged-list/paged-list';

/** The last page a paged picker asks for. */
export const PICKER_MAXIMUM_PAGES = 300;

/** What a paged picker is told about its pages. */
export interface PickerPageEvents {
  /** A page is about to be asked for. */
  asking?: (page: number) => void;
  /** A page's answer (rows or null) has joined the list; not called for a failed request. */
  answered: (page: number) => void;
}

/**
 * The pages of a paged picker: a PagedList of up to page 300 that tells the
 * picker when each page is asked and answered, so that the picker decides
 * what it shows (all rows, the rows its search keeps, or a server search).
 */
export class PickerPages<T> extends PagedList<T> {
  private lastAnswered = -1;

  constructor(private readonly events: PickerPageEvents) {
    super(PICKER_MAXIMUM_PAGES);
  }

  override async start(fetchPage: PageFetch<T>): Promise<void> {
    this.lastAnswered = -1;
    this.events.asking?.(0);
    await super.start(async (page) => {
      const rows = await fetchPage(page);
      this.lastAnswered = page;
      return rows;
    });
    if (this.lastAnswered === 0) this.events.answered(0);
  }

  override async loadMore(event?: ScrollLoading): Promise<void> {
    if (!this.scrollEnabled) {
      await event?.target.complete();
      return;
    }
    const page = this.page + 1;
    this.events.asking?.(page);
    await super.loadMore(event);
    if (this.lastAnswered === page) this.events.answered(page);
  }
}
