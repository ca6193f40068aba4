import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { IonIcon, IonItem, IonLabel, IonModal } from '@ionic/angular';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { displayDate } from '../../core/dates';

// The calendar is used as the framework's plain element: its Angular wrapper
// is re-exported by the framework's main entry, which would pull the whole
// calendar into the start-up bundle although only this lazy screen shows it.
defineDatetime();

/**
 * A date line: shows the held date as "DD-MM-YYYY" and opens a calendar;
 * holds and reports the date as "YYYY-MM-DD".
 */
@Component({
  selector: 'app-date-control',
  standalone: true,
  imports: [IonItem, IonLabel, IonIcon, IonModal],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-item lines="full" [button]="true" [detail]="false" class="date-line" (click)="choosing = true">
      <ion-label>{{ label() }}</ion-label>
      <span slot="end" class="shown-date">{{ shown() }}</span>
      <ion-icon slot="end" name="calendar"></ion-icon>
    </ion-item>
    <ion-modal class="date-modal" [isOpen]="choosing" (didDismiss)="choosing = false">
      <ng-template>
        <ion-datetime presentation="date" [max]="max()" [value]="value() || null" (ionChange)="picked($event)"></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    ion-modal.date-modal { --width: 350px; --height: 382px; --border-radius: 8px; }
    .shown-date { font-size: 16px; }
  `,
})
export class DateControlComponent {
  readonly label = input(' Date ');
  /** The held date, "YYYY-MM-DD"; empty until one is set. */
  readonly value = input('');
  readonly max = input<string>();
  /** A date picked in the calendar, "YYYY-MM-DD". */
  readonly picks = output<string>();
  choosing = false;

  shown(): string {
    return displayDate(this.value());
  }

  picked(event: Event): void {
    this.choosing = false;
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail.value;
    // The calendar reports ISO text; its date part comes first.
    if (typeof value === 'string' && value.length >= 10) this.picks.emit(value.slice(0, 10));
  }
}
