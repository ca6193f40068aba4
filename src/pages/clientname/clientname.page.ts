import { Component } from '@angular/core';
import { pageKeys } from '../../core/paged-list/paged-list';
import { PickerPage, PickerRequest } from '../../core/picker/picker-page';
import { PickerPages } from '../../core/picker/picker-pages';
import { DOUBLE_JOIN } from '../../core/wire';
import { ClientRow } from './client-row';

/**
 * The customer picker: the firm's customers page by page, and the server's
 * search for the typed text. What is shown answers the latest request: a
 * search answer or page that arrives after a newer request shows nothing,
 * though a late page still joins the paged list.
 */
@Component({
  selector: 'app-clientname',
  templateUrl: './clientname.page.html',
  standalone: false,
})
export class ClientnamePage extends PickerPage<ClientRow> {
  readonly title = 'Client Name';
  readonly displayField = 'StoreName';
  /** Each search is a request: the box reports the text once the typing pauses. */
  override readonly searchPause = 500;
  readonly appCode = this.store.get('appCode');
  readonly pages = new PickerPages<ClientRow>({
    asking: (page) => this.pageAsked.set(page, ++this.latest),
    answered: (page) => this.pageAnswered(page),
  });
  /** Numbers the requests that decide what is shown, in the order sent. */
  private latest = 0;
  private readonly pageAsked = new Map<number, number>();

  protected request(): PickerRequest {
    return { path: 'data-retrieve/retrieve_client_details.php', query: [['AppCode', this.appCode], ...pageKeys(0)] };
  }

  override loadUsers(): Promise<void> {
    this.pages.onFailure((page) => this.listFailed(new Error(`page ${page} failed`)));
    const { path } = this.request();
    return this.pages.start((page) =>
      this.api.lookup<ClientRow>(this.urlLink ?? '', path, [['AppCode', this.appCode], ...pageKeys(page)]),
    );
  }

  override generateTopics(): void {
    this.users = this.pages.topics;
    super.generateTopics();
  }

  /** The search box's text after its pause: the server decides which customers match. */
  override getTopics(text: string | null | undefined): void {
    void this.getText(text ?? '');
  }

  async getText(text: string): Promise<void> {
    const asked = ++this.latest;
    let rows: ClientRow[] | null;
    try {
      rows = await this.api.lookup<ClientRow>(this.urlLink ?? '', 'data-retrieve/retrieve_client_by_search.php', [
        ['AppCode', this.appCode], DOUBLE_JOIN, ['Text', text],
      ]);
    } catch (err) {
      console.error('customer search failed', err);
      return;
    }
    if (asked === this.latest) this.topics = rows ?? [];
  }

  private pageAnswered(page: number): void {
    this.users = this.pages.topics;
    if (this.pageAsked.get(page) === this.latest) this.generateTopics();
  }
}
