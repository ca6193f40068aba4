import { Component } from '@angular/core';
import { IonCol, IonRow } from '@ionic/angular';

/** The row a list shows in place of its rows when the server has none. */
@Component({
  selector: 'app-no-data-row',
  standalone: true,
  imports: [IonRow, IonCol],
  template: `<ion-row><ion-col class="no-data">No data available in table</ion-col></ion-row>`,
  styles: `.no-data { text-align: center; padding: 12px 0; }`,
})
export class NoDataRow {}
