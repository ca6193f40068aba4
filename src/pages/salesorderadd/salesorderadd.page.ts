/*
 * Turns the taps and typing of the order entry screen into calls on one OrderEntry, which holds
 * the lines, the customer and the totals. The page itself adds what needs the device: stored
 * values, modal pickers, toasts, navigation and the post to the server. A choice runs from the tap
 * through a picker and back into the order, which the text methods then read for display. Saving
 * goes through prepareSave first, then orderBody, then the post.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { DeviceStore } from '../../core/device-store';
import { Messages } from '../../core/messages';
import { ModalScreens } from '../../core/modal/modal-screens';
import { Screens } from '../../core/navigation';
import { readHandOver } from '../../core/route-values';
import { ServerApi } from '../../core/server-api';
import { ClientRow } from '../clientname/client-row';
import { countsAsEmpty } from './order-arithmetic';
import { ADD_SALES_ORDER_PATH, orderBody } from './order-body';
import { OrderEntry } from './order-entry';
import { OrderLine } from './order-line';

/** The order entry: one customer, up to ten product lines, the totals and Save. */
@Component({
  selector: 'app-salesorderadd',
  templateUrl: './salesorderadd.page.html',
  styleUrls: ['./salesorderadd.page.css'],
  standalone: false,
})
export class SalesorderaddPage {
  private readonly store = inject(DeviceStore);
  private readonly api = inject(ServerApi);
  private readonly messages = inject(Messages);
  private readonly screens = inject(Screens);
  private readonly modalScreens = inject(ModalScreens);

  readonly order: OrderEntry;

  constructor() {
    // inject() works only while the page is being constructed, so the handed-over values are read
    // here, once per page instance.
    const route = inject(ActivatedRoute);
    this.order = new OrderEntry(readHandOver<unknown>(route, 'value'), readHandOver<unknown>(route, 'topic'));
  }

  ionViewWillEnter(): void {
    // Read from the store at each entry, so the order gets the current user, server address and
    // firm code even when the page instance is reused.
    this.order.showReset({
      userId: this.store.get('userId'),
      dataUrl: this.store.get('dataUrl'),
      appCode: this.store.get('appCode'),
    });
  }

  close(): void {
    void this.screens.openRoot('salesorder');
  }

  /** A tap on a line's product cell. */
  chooseProduct(line: OrderLine): Promise<void> {
    return line.isFirst ? this.selectProduct() : this.selectNextProduct1(line.no);
  }

  async selectProduct(): Promise<void> {
    // The picker's answer is passed on unchecked, as unknown; telling a product from a dismissed
    // picker is left to the order.
    this.order.lineOneChosen(await this.pickProduct());
  }

  async selectNextProduct1(no: number): Promise<void> {
    if (no < 2 || no > 10) return;
    // Must come before the picker opens: the order notes the start of the choice first, then gets
    // the answer for the same line number.
    this.order.startProductChoice(no);
    this.order.nextProductChosen(no, await this.pickProduct());
  }

  /** Each change the user makes to a line's quantity. */
  quantityChanged(line: OrderLine, qty: number | null): void {
    // Stored before the arithmetic runs, because getAmount and getAmountN are not given the
    // quantity. An emptied field arrives as null.
    line.qty = qty;
    if (line.isFirst) this.order.getAmount();
    else this.order.getAmountN(line.no);
  }

  addInput(): void {
    const outcome = this.order.addInput();
    // The order decides whether a line may be opened; outcomes other than these two show no toast.
    if (outcome === 'select-product') void this.messages.toast('Please Select Product');
    if (outcome === 'all-open') void this.messages.toast('Allow User to Add only 10 products at a Time');
  }

  delInput(line: OrderLine): void {
    this.order.delInput(line.no);
  }

  async showClientName(): Promise<void> {
    // The picker's code is imported on the tap, not with this page.
    const picked = await this.modalScreens.open<ClientRow | ''>(() =>
      import('../clientname/clientname.page').then((m) => m.ClientnamePage),
    );
    // typeof null is also 'object', hence the second test. An answer that is no row, such as '',
    // puts back the prompt and id 0, even when a customer had been chosen before.
    if (typeof picked === 'object' && picked !== null) {
      this.order.clientName = String(picked.StoreName ?? '');
      this.order.clientId = picked.StoreId;
    } else {
      this.order.clientName = 'Client Name';
      this.order.clientId = 0;
    }
  }

  openCustomerDetails(): void {
    const storeId = this.order.detailsCustomerId();
    if (countsAsEmpty(storeId)) {
      void this.messages.toast('Please Select Customer Name');
      return;
    }
    void this.modalScreens.open(() => import('../clientdetails/clientdetails.page').then((m) => m.ClientdetailsPage), {
      storeId,
    });
  }

  async addSales(): Promise<void> {
    // Set before the post is awaited, so a second tap while the first is under way returns here
    // and sends nothing.
    if (this.order.disableButton) return;
    // Runs before orderBody reads the order. When it returns false the button has not been locked
    // yet, so the user can fill in the fields and tap again.
    if (!this.order.prepareSave()) {
      this.showRequired();
      return;
    }
    this.order.disableButton = true;
    // Building the body is inside the try too, so an error there is logged and told like a failed
    // post, and the button is released.
    try {
      await this.api.post(this.order.urlLink ?? '', ADD_SALES_ORDER_PATH, orderBody(this.order));
    } catch (err) {
      console.error('sales order post failed', err);
      this.showFailToast();
      this.order.disableButton = false;
      return;
    }
    // Neither the toast nor the navigation is awaited. The button stays locked here, since the
    // order has been sent.
    this.successToast();
    void this.screens.openRoot('salesorder');
  }

  showRequired(): void {
    void this.messages.toast('Fill out Required Fields');
  }

  successToast(): void {
    void this.messages.toast('Sales Order Added Successfully');
  }

  showFailToast(): void {
    void this.messages.toast('Error While Adding Sales order...Try again');
  }

  /** What a line's product cell shows. */
  productText(line: OrderLine): string {
    if (line.isFirst) return line.productName;
    // The prompt counts only while showNewProduct is 1. With the prompt "Select Product" and a
    // product "Soap" the cell reads "Select Product Soap"; with either one empty it shows the
    // other alone.
    const prompt = line.showNewProduct === 1 ? (line.newProductName ?? '') : '';
    const name = line.product ? String(line.product.ProductName ?? '') : '';
    return prompt && name ? `${prompt} ${name}` : prompt || name;
  }

  /** What a line's rate cell shows: its amount, or a further line's RetailerPrice until it is priced. */
  rateText(line: OrderLine): unknown {
    // showRate starts at 1, so a further line without a product gives undefined here rather than
    // the 0 in its priceName.
    if (!line.isFirst && line.showRate === 1) return line.product?.RetailerPrice;
    return line.priceName;
  }

  /** What a line's tax cell shows: the tax percent until line 1 has had a product, then the tax amount. */
  taxText(line: OrderLine): unknown {
    if (this.order.showAmount === 1) return line.totalTaxAmount;
    return line.isFirst ? line.taxName : line.product?.Tax;
  }

  private pickProduct(): Promise<unknown> {
    return this.modalScreens.open(() => import('../salesproduct/salesproduct.page').then((m) => m.SalesproductPage));
  }
}
