import { Component, inject } from '@angular/core';
import { Screens } from '../../core/navigation';

@Component({
  selector: 'app-salesorder',
  templateUrl: './salesorder.page.html',
  standalone: false,
})
export class SalesorderPage {
  private readonly screens = inject(Screens);

  /** Starts a new order whose customer is picked on the order entry. */
  addSalesOrder(): void {
    void this.screens.openRoot('salesorderadd', { value: 'saler-order-add', topic: 'topic' });
  }
}
