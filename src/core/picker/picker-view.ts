import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { IonContent, IonHeader, IonIcon, IonItem, IonList, IonTitle, IonToolbar } from '@ionic/angular';
import '../screen-elements';
import { PickerPage } from './picker-page';

defineSearchbar();
defineSpinner();

/** The view every picker shows; the member's extras (an endless scroll) go inside it. */
@Component({
  selector: 'app-picker-view',
  standalone: true,
  imports: [IonHeader, IonToolbar, IonIcon, IonTitle, IonContent, IonList, IonItem],
  // The search box is Ionic's plain element: its Angular wrapper would bring the forms library into the start-up bundle.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // The page's header and content must sit directly in the modal's page box.
  host: { style: 'display: contents' },
  styles: `.picker-loading { display: flex; justify-content: center; padding: 24px 0; }`,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button class="picker-back" aria-label="Back" (click)="picker().closeModal()">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ picker().title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-searchbar [debounce]="picker().searchPause" (ionInput)="picker().getTopics($event.detail.value)"></ion-searchbar>
      <ion-list>
        @for (row of picker().fixedRows; track $index) {
          <ion-item button class="picker-fixed" (click)="row.pick()">{{ row.label }}</ion-item>
        }
        @for (row of picker().topics; track $index) {
          <ion-item button class="picker-row" (click)="picker().selectCountry(row)">{{ picker().shownText(row) }}</ion-item>
        }
      </ion-list>
      @if (picker().loading) {
        <div class="picker-loading" role="status" aria-label="Loading"><ion-spinner name="crescent"></ion-spinner></div>
      }
      <ng-content />
    </ion-content>
  `,
})
export class PickerViewComponent {
  readonly picker = input.required<PickerPage<object>>();
}
