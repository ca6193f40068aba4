import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DeviceStore } from '../../core/device-store';
import { DETAILS_LOAD_FAILED } from '../../core/feedback-texts';
import { Messages } from '../../core/messages';
import { Screens } from '../../core/navigation';
import { readHandOver } from '../../core/route-values';
import { serverBaseUrl } from '../../core/server-address';
import { ServerApi } from '../../core/server-api';
import { QueryPair, firstRow } from '../../core/wire';
import { SystemBrowser } from '../../device/system-browser';
import { SalesOrderRow } from '../salesorder/sales-order-row';
import { ORDER_DOCUMENT_WINDOW, orderDocumentAddress } from './order-document-address';
import {
  LetterheadRow, SalesOrderLineRow, SalesTermRow, StoreAddressRow, rowsOfFirm, rowsOfOrder,
} from './order-view-rows';

/**
 * One saved order as a document: the firm's letterheads with the customer's
 * address, the lines, the totals handed over with the order, the terms. Its
 * four lookups go out together; each part shows when its answer is in.
 */
@Component({
  selector: 'app-salesorderview',
  templateUrl: './salesorderview.page.html',
  styleUrl: './salesorderview.page.css',
  standalone: false,
})
export class SalesorderviewPage {
  private readonly store = inject(DeviceStore);
  private readonly api = inject(ServerApi);
  private readonly route = inject(ActivatedRoute);
  private readonly screens = inject(Screens);
  private readonly messages = inject(Messages);
  private readonly browser = inject(SystemBrowser);

  /** The order handed over by the list. */
  topic: SalesOrderRow = {};
  appCode: string | null = null;
  urlLink = '';
  items_data: SalesOrderLineRow[] = [];
  address_data: LetterheadRow[] = [];
  getStoreDetails: StoreAddressRow | null = null;
  terms_services: SalesTermRow[] = [];

  /** Counts the entries, so that an answer for an earlier one is dropped. */
  private entry = 0;

  ionViewWillEnter(): void {
    const entry = ++this.entry;
    this.appCode = this.store.get('appCode');
    this.urlLink = this.store.get('dataUrl') ?? '';
    this.topic = readHandOver<SalesOrderRow>(this.route, 'topic') ?? {};
    const { SalesId, StoreId } = this.topic;
    let told = false;
    const ask = <T>(path: string, keys: QueryPair[], take: (rows: T[] | null) => void) => {
      this.api.lookup<T>(this.urlLink, path, [['AppCode', this.appCode], ...keys]).then(
        (rows) => entry === this.entry && take(rows),
        (err: unknown) => {
          console.error(`${path} failed`, err);
          // One toast for the view, however many of its parts failed.
          if (entry !== this.entry || told) return;
          told = true;
          void this.messages.toast(DETAILS_LOAD_FAILED, 3000);
        },
      );
    };
    ask<SalesOrderLineRow>('sales_order/sales_view.php', [['SalesId', idText(SalesId)]],
      (rows) => (this.items_data = rowsOfOrder(rows, this.appCode, SalesId)));
    ask<LetterheadRow>('sales_order/retrieve_address.php', [],
      (rows) => (this.address_data = rowsOfFirm(rows, this.appCode)));
    ask<StoreAddressRow>('sales_order/retrieve_store_address.php', [['StoreId', idText(StoreId)]],
      (rows) => (this.getStoreDetails = firstRow(rows)));
    ask<SalesTermRow>('sales_order/sales_terms.php', [['SalesId', idText(SalesId)]],
      (rows) => (this.terms_services = rowsOfOrder(rows, this.appCode, SalesId)));
  }

  ionViewWillLeave(): void {
    this.entry += 1;
    this.items_data = [];
    this.address_data = [];
    this.terms_services = [];
    this.getStoreDetails = null;
  }

  /** The server's printable document of the order, in the phone's own browser. */
  generatePDF(): Promise<void> {
    return this.browser.open(orderDocumentAddress(serverBaseUrl(), this.topic.SalesId, this.appCode), ORDER_DOCUMENT_WINDOW);
  }

  close(): void {
    void this.screens.openRoot('salesorder');
  }
}

/** An id of the handed-over row as a query value; a missing one goes as "null". */
function idText(id: unknown): string | null {
  return id === null || id === undefined ? null : String(id);
}
