import { Component, Directive, TemplateRef, ViewEncapsulation, contentChild, inject, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonCard, IonCol, IonGrid, IonRow } from '@ionic/angular';
import { EndlessScrollComponent } from './endless-scroll';
import { NoDataRow } from './no-data-row';
import { PagedList } from './paged-list';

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
 * The frame of every paged list screen: the header line, the NoDataRow, the
 * rows in the order received with the open row's details beneath it, and the
 * endless scroll. A screen states its headings and its row and detail cells.
 */
@Component({
  selector: 'app-paged-table',
  standalone: true,
  imports: [NgTemplateOutlet, IonCard, IonGrid, IonRow, IonCol, NoDataRow, EndlessScrollComponent],
  // The cells come from the screen's own template, so the styles are not tied to this view.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './paged-table.css',
  template: `
    <ion-card>
      <ion-grid>
        <ion-row class="list-head">
          @for (heading of headings(); track $index) {
            <ion-col [size]="12 / headings().length">{{ heading }}</ion-col>
          }
        </ion-row>
        @if (list().dataMsg === 0) {
          <app-no-data-row></app-no-data-row>
        }
        @for (row of list().topics; track row) {
          <ion-row class="list-row">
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
export class PagedTable {
  readonly list = input.required<PagedList<unknown>>();
  readonly headings = input.required<readonly string[]>();
  readonly rowCells = contentChild.required(ListRowTemplate);
  readonly detailCells = contentChild(ListDetailsTemplate);
}

/** What a list screen's module imports to show its list. */
export const PAGED_TABLE = [PagedTable, ListRowTemplate, ListDetailsTemplate];
