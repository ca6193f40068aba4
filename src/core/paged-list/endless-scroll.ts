import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { PagedList } from './paged-list';

// Plain elements, so their code stays with the lists (see LAZY-SCREENS.md).
defineInfiniteScroll();
defineInfiniteScrollContent();

/** The end of a paged list: asks for the next page when the user scrolls near it. */
@Component({
  selector: 'app-endless-scroll',
  standalone: true,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-infinite-scroll threshold="100px" [disabled]="!list().scrollEnabled" (ionInfinite)="list().loadMore($event)">
      <ion-infinite-scroll-content loading-spinner="bubbles" loading-text="Loading more data..."></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
})
export class EndlessScrollComponent {
  readonly list = input.required<PagedList<unknown>>();
}
