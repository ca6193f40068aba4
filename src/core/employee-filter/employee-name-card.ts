import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import '../screen-elements';

/** The card over an employee-filtered list: whose records are shown; a tap opens the picker. */
@Component({
  selector: 'app-employee-name-card',
  standalone: true,
  imports: [IonIcon],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-card class="employee-name-card" [button]="true" (click)="choose.emit()">
      <ion-grid>
        <ion-row>
          <ion-col size="5" class="label"> Employee Name </ion-col>
          <ion-col size="6" class="name">{{ name() }}</ion-col>
          <ion-col size="1"><ion-icon name="caret-down-outline" aria-hidden="true"></ion-icon></ion-col>
        </ion-row>
      </ion-grid>
    </ion-card>
  `,
  styles: `
    .employee-name-card { cursor: pointer; color: var(--ion-text-color, #1a1a1a); }
    /* The whole card is the tap zone: at least 44 px high. */
    .employee-name-card ion-grid { display: flex; align-items: center; min-height: 44px; }
    .employee-name-card ion-row { flex: 1; align-items: center; }
    .label { font-weight: 600; }
  `,
})
export class EmployeeNameCard {
  readonly name = input<string | null>('');
  readonly choose = output<void>();
}
