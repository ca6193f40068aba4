import { Directive, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { DeviceStore } from '../device-store';
import { CHOICES_LOAD_FAILED } from '../feedback-texts';
import { Messages } from '../messages';
import { ServerApi } from '../server-api';
import { QueryPart } from '../wire';
import { capitalizeWords, displayValue, matchingRows } from './picker-search';

/** The lookup that fills a picker: a path on the stored server address and its query. */
export interface PickerRequest {
  path: string;
  query: readonly QueryPart[];
}

/** A member's own row above the list, e.g. the user's own name; the search never hides it. */
export interface PickerFixedRow {
  label: string | null;
  pick: () => unknown;
}

/**
 * The one behaviour of every picker: a modal list loaded when it is built,
 * narrowed at each keystroke, closed with the tapped record, a fixed row's
 * value, or "" from the back arrow. A closing in any other way (back button,
 * tap outside) gives no value; openers read that like "".
 *
 * A member states its title, display field and request, and optionally its
 * fixed rows; its template is `<app-picker-view [picker]="this" />`. Members
 * that need more extend the steps below instead of copying them:
 * - paged lists override `loadUsers` to ask the first page, append further
 *   pages to `users` and re-run `generateTopics`; their endless scroll goes
 *   inside `<app-picker-view>`, which shows it under the rows; the view shows
 *   progress while `users` is undefined, and a failed request goes to
 *   `listFailed`;
 * - a server search overrides `getTopics` to send the text to the server,
 *   sets `searchPause` so that the box reports only once the typing pauses,
 *   and puts the answer into `users`.
 * Props that the opener passes (componentProps) are set before `ngOnInit`,
 * so `request()` may read them.
 */
@Directive()
export abstract class PickerPage<T extends object = Record<string, unknown>> implements OnInit {
  protected readonly store = inject(DeviceStore);
  protected readonly api = inject(ServerApi);
  private readonly modals = inject(ModalController);
  private readonly messages = inject(Messages);

  abstract readonly title: string;
  /** The record field shown and searched. */
  abstract readonly displayField: string;
  readonly fixedRows: readonly PickerFixedRow[] = [];
  /** How long the search box waits after the last keystroke before `getTopics`; none narrows at each one. */
  readonly searchPause: number | undefined = undefined;

  readonly urlLink = this.store.get('dataUrl');
  /** The list as the server gave it; undefined until it arrives, null for no data. */
  users: T[] | null | undefined;
  /** The rows shown: `users`, or those matching the search. */
  topics: T[] = [];
  /** The list's request failed (told in a toast); the view then stops showing progress. */
  failed = false;

  /** The view shows progress until the list's first answer. */
  get loading(): boolean {
    return this.users === undefined && !this.failed;
  }

  protected abstract request(): PickerRequest;

  ngOnInit(): void {
    void this.loadUsers();
  }

  async loadUsers(): Promise<void> {
    const { path, query } = this.request();
    try {
      this.users = await this.api.lookup<T>(this.urlLink ?? '', path, query);
    } catch (err) {
      this.listFailed(err);
      return;
    }
    this.generateTopics();
  }

  generateTopics(): void {
    this.topics = this.users ?? [];
  }

  /** Each keystroke of the search box, with the box's text as typed. */
  getTopics(text: string | null | undefined): void {
    this.generateTopics();
    this.topics = matchingRows(this.topics, this.displayField, text ?? '');
  }

  shownText(row: T): string {
    return capitalizeWords(displayValue(row, this.displayField) ?? '');
  }

  selectCountry(row: T): Promise<boolean> {
    return this.close(row);
  }

  closeModal(): Promise<boolean> {
    return this.close('');
  }

  /** A failed request of the list: logged, told in a toast, and no more progress shown. */
  protected listFailed(err: unknown): void {
    console.error(`${this.title} list failed`, err);
    this.failed = true;
    void this.messages.toast(CHOICES_LOAD_FAILED, 3000);
  }

  protected close(value: unknown): Promise<boolean> {
    return this.modals.dismiss(value);
  }
}
