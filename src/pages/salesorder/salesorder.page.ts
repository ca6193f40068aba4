import { Component, inject } from '@angular/core';
import { PagedEmployeeListPage } from '../../core/employee-filter/employee-list-page';
import { Screens } from '../../core/navigation';
import { pageKeys } from '../../core/paged-list/paged-list';
import { SalesOrderRow } from './sales-order-row';

@Component({
  selector: 'app-salesorder',
  templateUrl: './salesorder.page.html',
  standalone: false,
})
export class SalesorderPage extends PagedEmployeeListPage<SalesOrderRow> {
  private readonly screens = inject(Screens);

  /** One page of the listed user's orders. */
  retrieveSalesOrder(page: number): Promise<SalesOrderRow[] | null> {
    return this.api.lookup<SalesOrderRow>(this.urlLink, 'data-retrieve/retrieve_sales_order.php', [
      ['AppCode', this.appCode], ['SalesOrderOwner', this.getUserId], ...pageKeys(page),
    ]);
  }

  /** Opens the order view with the whole row, every field as the server sent it. */
  view(row: SalesOrderRow): void {
    void this.screens.openRoot('salesorderview', { topic: row });
  }

  /** Starts a new order whose customer is picked on the order entry. */
  addSalesOrder(): void {
    void this.screens.openRoot('salesorderadd', { value: 'saler-order-add', topic: 'topic' });
  }

  protected retrievePage(page: number): Promise<SalesOrderRow[] | null> {
    return this.retrieveSalesOrder(page);
  }
}
