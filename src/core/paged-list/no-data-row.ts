import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import '../screen-elements';

/** The row a list shows in place of its rows when the server has none. */
@Component({
  selector: 'app-no-data-row',
  standalone: true,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-row><ion-col class="no-data">No data available in table</ion-col></ion-row>`,
  styles: `.no-data { text-align: center; padding: 12px 0; }`,
})
export class NoDataRow {}
