import { Component, OnDestroy } from '@angular/core';
import { PagedList, ScrollLoading, pageKeys } from '../../core/paged-list/paged-list';

type City = Record<string, unknown>;

/** The shared paged list, telling the picker when the end of the list has added a page. */
class CityPages extends PagedList<City> {
  constructor(private readonly added: () => void) {
    super(CITY_MAXIMUM_PAGES);
  }

  override async loadMore(event?: ScrollLoading): Promise<void> {
    await super.loadMore(event);
    this.added();
  }
}
import { PickerPage, PickerRequest } from '../../core/picker/picker-page';

/** Pages a picker asks for at most (pages 0 to 300). */
export const CITY_MAXIMUM_PAGES = 300;
/** The full list is asked this long after the picker is built. */
export const FULL_LIST_DELAY_MS = 2000;

/**
 * The cities of the state the opener names: page by page at first, so the
 * first 25 show at once, then the state's full list, asked 2,000 ms after
 * the picker is built. Once the full list has come it stays: page answers
 * that come later add nothing, and no further page is asked for.
 */
@Component({
  selector: 'app-city',
  templateUrl: './city.page.html',
  standalone: false,
})
export class CityPage extends PickerPage implements OnDestroy {
  readonly title = 'City';
  readonly displayField = 'CityName';
  /** Set by the opener. */
  stateId: string | number | null | undefined;

  override users: City[] | null = [];
  readonly maximumPages = CITY_MAXIMUM_PAGES;
  readonly pages: PagedList<City> = new CityPages(() => this.showPages());
  private fullList = false;
  private closed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  get page(): number {
    return this.pages.page;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.timer = setTimeout(() => void this.loadAllCities(), FULL_LIST_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.closed = true;
    clearTimeout(this.timer);
    this.pages.clear();
  }

  /** The page request of the list as it stands. */
  protected request(): PickerRequest {
    return this.pageRequest(this.pages.page);
  }

  /** Page 0; the pages that follow come from the end of the list (`pages.loadMore`). */
  override async loadUsers(): Promise<void> {
    await this.pages.start((page) => {
      const { path, query } = this.pageRequest(page);
      return this.api.lookup<City>(this.urlLink ?? '', path, query);
    });
    this.showPages();
  }

  loadMore(event?: ScrollLoading): Promise<void> {
    return this.pages.loadMore(event);
  }

  async loadAllCities(): Promise<void> {
    let all: City[] | null;
    try {
      all = await this.api.lookup<City>(this.urlLink ?? '', 'data-retrieve/retrieve_cities_all.php', [['StateId', this.stateId]]);
    } catch (err) {
      console.error('full city list failed', err);
      return;
    }
    if (this.closed || all === null) return;
    this.fullList = true;
    // Drops the page answers still on their way and stops the end of the list.
    this.pages.clear();
    this.pages.scrollEnabled = false;
    this.users = all;
    this.generateTopics();
  }

  private pageRequest(page: number): PickerRequest {
    return { path: 'data-retrieve/retrieve_cities.php', query: [['StateId', this.stateId], ...pageKeys(page)] };
  }

  private showPages(): void {
    if (this.closed || this.fullList) return;
    this.users = [...this.pages.topics];
    this.generateTopics();
  }
}
