import {
  AfterViewChecked, CUSTOM_ELEMENTS_SCHEMA, Component, Directive, ElementRef, OnDestroy, OnInit, TemplateRef,
  ViewEncapsulation, contentChild, inject, input,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import '../screen-elements';
import { LIST_LOAD_FAILED, TRY_AGAIN } from '../feedback-texts';
import { Messages } from '../messages';
import { EndlessScrollComponent } from './endless-scroll';
import { NoDataRow } from './no-data-row';
import { PagedList } from './paged-list';

defineSpinner();

/** A row's context in the screen's templates; naming the list types the row. */
interface RowContext<T> {
  $implicit: T;
}

/** The cells of one row: `<ng-template [listRow]="list" let-row>`. */
@Directive({ selector: 'ng-template[listRow]', standalone: true })
export class ListRowTemplate<T> {
  readonly listRow = input.required<PagedList<T>>();
  readonly template = inject(TemplateRef);

  static ngTemplateContextGuard<T>(_dir: ListRowTemplate<T>, _ctx: unknown): _ctx is RowContext<T> {
    return true;
  }
}

/** What the open row shows beneath it: `<ng-template [listDetails]="list" let-row>`. */
@Directive({ selector: 'ng-template[listDetails]', standalone: true })
export class ListDetailsTemplate<T> {
  readonly listDetails = input.required<PagedList<T>>();
  readonly template = inject(TemplateRef);

  static ngTemplateContextGuard<T>(_dir: ListDetailsTemplate<T>, _ctx: unknown): _ctx is RowContext<T> {
    return true;
  }
}

/**
 * The frame of every paged list screen: the header line, a spinner until the
 * first answer, the NoDataRow, the rows in the order received with the open
 * row's details beneath it, and the endless scroll. A failed request is told
 * in a toast; a list left empty by it offers to ask again. A screen states
 * its headings and its row and detail cells.
 *
 * What a screen's cells get from the frame (paged-table.css):
 * - icons in a cell of class "actions" are tap zones of 44 by 44 px, reached
 *   and pressed by keyboard as buttons (give each an aria-label); when that
 *   cell is the row's last, the last column widens to hold its icons on one
 *   line and the other columns share the rest;
 * - cells of class "tap" fill the row's height, a tap zone as high as the row;
 * - an icon of class "toggle" turns while its row is open;
 * - detail cells of class "label" take the first column's width, so that the
 *   value after each lines up with the row's second column.
 */
@Component({
  selector: 'app-paged-table',
  standalone: true,
  imports: [NgTemplateOutlet, NoDataRow, EndlessScrollComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // The cells come from the screen's own template, so the styles are not tied to this view.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './paged-table.css',
  host: { '(keydown)': 'pressAction($event)' },
  template: `
    <ion-card>
      <ion-grid [style.--columns]="headings().length">
        <ion-row class="list-head">
          @for (heading of headings(); track $index) {
            <ion-col [size]="12 / headings().length">{{ heading }}</ion-col>
          }
        </ion-row>
        @if (list().loading && list().topics.length === 0) {
          <ion-row class="list-loading" role="status" aria-label="Loading">
            <ion-col><ion-spinner name="crescent"></ion-spinner></ion-col>
          </ion-row>
        } @else if (list().failed && list().topics.length === 0 && list().dataMsg !== 0) {
          <ion-row class="list-failed">
            <ion-col>
              <ion-button fill="outline" class="try-again" (click)="list().retry()">{{ tryAgain }}</ion-button>
            </ion-col>
          </ion-row>
        }
        @if (list().dataMsg === 0) {
          <app-no-data-row></app-no-data-row>
        }
        @for (row of list().topics; track row) {
          <ion-row class="list-row" [class.open]="list().isSelected(row)">
            <ng-container *ngTemplateOutlet="rowCells().template; context: { $implicit: row }"></ng-container>
          </ion-row>
          @if (list().isSelected(row) && detailCells(); as details) {
            <ion-row class="details">
              <ng-container *ngTemplateOutlet="details.template; context: { $implicit: row }"></ng-container>
            </ion-row>
          }
        }
      </ion-grid>
    </ion-card>
    <app-endless-scroll [list]="list()"></app-endless-scroll>
  `,
})
export class PagedTable implements OnInit, AfterViewChecked, OnDestroy {
  private readonly messages = inject(Messages);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly list = input.required<PagedList<unknown>>();
  readonly headings = input.required<readonly string[]>();
  readonly rowCells = contentChild.required(ListRowTemplate);
  readonly detailCells = contentChild(ListDetailsTemplate);
  readonly tryAgain = TRY_AGAIN;
  private stopListening: () => void = () => undefined;

  ngOnInit(): void {
    this.stopListening = this.list().onFailure(() => void this.messages.toast(LIST_LOAD_FAILED, 3000));
  }

  ngAfterViewChecked(): void {
    this.markActions();
  }

  ngOnDestroy(): void {
    this.stopListening();
  }

  /** Enter or Space on a row icon presses it, as on a button. */
  pressAction(event: KeyboardEvent): void {
    const target = event.target as HTMLElement;
    if ((event.key === 'Enter' || event.key === ' ') && target.matches('.actions ion-icon')) {
      event.preventDefault();
      target.click();
    }
  }

  /**
   * The row icons are buttons to assistive tech and the keyboard; a toggle says whether its row is open.
   * The most icons a row holds sets the width of the list's last column (paged-table.css).
   */
  private markActions(): void {
    let icons = 0;
    for (const cell of Array.from(this.host.querySelectorAll('.list-row > ion-col.actions:last-child'))) {
      icons = Math.max(icons, cell.querySelectorAll('ion-icon').length);
    }
    if (icons > 0 && this.host.style.getPropertyValue('--action-icons') !== String(icons)) {
      this.host.style.setProperty('--action-icons', String(icons));
    }
    this.host.classList.toggle('has-actions', icons > 0);
    for (const icon of Array.from(this.host.querySelectorAll<HTMLElement>('.actions ion-icon:not([role="button"])'))) {
      icon.setAttribute('role', 'button');
      icon.tabIndex = 0;
    }
    for (const row of Array.from(this.host.querySelectorAll<HTMLElement>('.list-row'))) {
      row.querySelector('.toggle')?.setAttribute('aria-expanded', String(row.classList.contains('open')));
    }
  }
}

/** What a list screen's module imports to show its list. */
export const PAGED_TABLE = [PagedTable, ListRowTemplate, ListDetailsTemplate];
