import { Component, input } from '@angular/core';
import { IonItem, IonLabel, IonList } from '@ionic/angular';
import { ChoiceValue, StoreChoices } from './store-choices';

interface ChoiceRow {
  label: string;
  /** A required mark shown apart from the label (the edit form's style). */
  mark?: boolean;
  name: (c: StoreChoices) => ChoiceValue;
  /** The opener; the sales officer comes with the distributor and has none. */
  open?: (c: StoreChoices) => Promise<void>;
  css: string;
}

const row = (label: string, css: string, name: ChoiceRow['name'], open?: ChoiceRow['open'], mark = false): ChoiceRow =>
  ({ label, css, name, open, mark });

/** The master-data rows of the store forms, in their order: each label over the chosen name. */
const rowsOf = (edit: boolean): ChoiceRow[] => [
  row('Category', 'category', (c) => c.categoryName, (c) => c.selectCategory(), edit),
  row(edit ? 'Distributor' : 'Distributor *', 'distributor', (c) => c.distributorName, (c) => c.selectDistributor(), edit),
  row('SO Name *', 'so-name', (c) => c.soName),
  row('SR Name *', 'sr-name', (c) => c.srName, (c) => c.selectSrName()),
  row('Outlet Type *', 'outlet-type', (c) => c.outletName, (c) => c.selectOutlet()),
  row('Country', 'country', (c) => c.countryName, (c) => c.selectCountry()),
  row('State', 'state', (c) => c.stateName, (c) => c.selectState()),
  row('City', 'city', (c) => c.cityName, (c) => c.selectCities()),
];

const ADD_ROWS = rowsOf(false);
const EDIT_ROWS = rowsOf(true);

@Component({
  selector: 'app-store-choice-rows',
  standalone: true,
  imports: [IonList, IonItem, IonLabel],
  template: `
    <ion-list lines="full">
      @for (r of rows(); track r.css) {
        <ion-item class="choice" [button]="!!r.open" [detail]="false" (click)="r.open?.(choices())">
          <ion-label>
            <div class="choice-label">{{ r.label }}@if (r.mark) {<span class="required"> *</span>}</div>
            <div class="choice-name">{{ r.name(choices()) }}</div>
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .choice-label { font-weight: 500; }
    .choice-name { min-height: 1.2em; margin-top: 4px; color: var(--ion-color-step-700, #333); }
    .required { color: var(--ion-color-danger); }
  `,
})
export class StoreChoiceRowsComponent {
  readonly choices = input.required<StoreChoices>();
  /** The edit form's labels: required marks apart, on category and distributor too. */
  readonly edit = input(false);

  rows(): ChoiceRow[] {
    return this.edit() ? EDIT_ROWS : ADD_ROWS;
  }
}
