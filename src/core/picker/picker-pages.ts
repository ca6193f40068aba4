import { PageFetch, PagedList, ScrollLoading } from '../paged-list/paged-list';

/** The last page a paged picker asks for. */
export const PICKER_MAXIMUM_PAGES = 300;

/** What a paged picker is told about its pages. */
export interface PickerPageEvents {
  /** A page is being asked for (the first, the next, or a failed one again). */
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
  /** Pages whose answer has come, to be told once the list has taken their rows. */
  private readonly arrived: number[] = [];

  constructor(private readonly events: PickerPageEvents) {
    super(PICKER_MAXIMUM_PAGES);
  }

  override async start(fetchPage: PageFetch<T>): Promise<void> {
    this.arrived.length = 0;
    await super.start(async (page) => {
      this.events.asking?.(page);
      const rows = await fetchPage(page);
      this.arrived.push(page);
      return rows;
    });
    this.tellArrived();
  }

  override async loadMore(event?: ScrollLoading): Promise<void> {
    // Past the last page nothing more is asked, whatever fires the scroll.
    if (!this.scrollEnabled) {
      await event?.target.complete();
      return;
    }
    await super.loadMore(event);
    this.tellArrived();
  }

  private tellArrived(): void {
    for (const page of this.arrived.splice(0)) this.events.answered(page);
  }
}
