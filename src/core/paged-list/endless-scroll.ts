import { Component, input } from '@angular/core';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/angular';
import { PagedList } from './paged-list';

/** The end of a paged list: asks for the next page when the user scrolls near it. */
@Component({
  selector: 'app-endless-scroll',
  standalone: true,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    <ion-infinite-scroll threshold="100px" [disabled]="!list().scrollEnabled" (ionInfinite)="list().loadMore($event)">
      <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more data..."></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
})
export class EndlessScrollComponent {
  readonly list = input.required<PagedList<unknown>>();
}
