import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DeviceStore } from '../../core/device-store';
import { fieldNumber } from '../../core/forms/number-value';
import { Messages } from '../../core/messages';
import { ModalScreens } from '../../core/modal/modal-screens';
import { Screens } from '../../core/navigation';
import { readHandOver } from '../../core/route-values';
import { ServerApi } from '../../core/server-api';
import { DOUBLE_JOIN } from '../../core/wire';
import { ALL_PRODUCTS } from '../subcategory/subcategory.page';

/** One product as the server lists it; stored rows also carry Count and StockListTableId. */
export interface ModernTradeProductRow {
  ProductId?: string;
  ProductName?: string;
  ProductSubCategoryId?: string;
  Count?: unknown;
  StockListTableId?: unknown;
  [field: string]: unknown;
}

/** A stored count that is not shown: the empty text or the number 0 (a null one is shown). */
const isEmptyCount = (count: unknown) => count === '' || count === 0;

/** A count the server stores: none given, a typed whole number from 0, or a stored count sent back as its digits. */
const isWholeCount = (count: unknown) =>
  count === null || count === undefined || count === '' ||
  (typeof count === 'number' && Number.isInteger(count) && count >= 0) ||
  (typeof count === 'string' && /^\s*\d+\s*$/.test(count));

/** Told before anything is posted when a count is negative or has a fraction. */
export const wholeCountText = (productName: unknown) => `Enter a whole number from 0 for ${String(productName ?? '')}`;

/** The stock count of each product at one modern-trade branch. */
@Component({
  selector: 'app-moderntradeupdate',
  templateUrl: './moderntradeupdate.page.html',
  styleUrls: ['./moderntradeupdate.page.css'],
  standalone: false,
})
export class ModerntradeupdatePage {
  private readonly store = inject(DeviceStore);
  private readonly api = inject(ServerApi);
  private readonly messages = inject(Messages);
  private readonly screens = inject(Screens);
  private readonly modals = inject(ModalScreens);
  private readonly route = inject(ActivatedRoute);

  mtId: unknown;
  mtBranchId: unknown;
  billedProducts: unknown;
  subCategory = ALL_PRODUCTS;
  subCategoryId: unknown = 0;
  topics: ModernTradeProductRow[] | null = [];
  /** Quantities by row position; a billed-product list holds only what was typed. */
  qty: unknown[] = [];
  getTotalId: unknown[] = [];
  dataEdited: 0 | 1 | undefined;
  /** The list's answer has come: until then "Update" would post an empty list over the counts. */
  listReady = false;
  /** From the tap on "Update" until the post's answer. */
  disableButton = false;
  urlLink = '';
  appCode: string | null = null;
  userId: string | null = null;
  // Read on entry like the other keys; "EditProduct" is never stored, so they change nothing here.
  newUpdate: string | null = null;
  getAllProducts: string | null = null;
  allProduct: string | null = null;
  /** Counts the lists asked; an answer for an earlier one is dropped. */
  private listing = 0;

  readonly fieldNumber = fieldNumber;

  ionViewWillEnter(): void {
    this.subCategory = ALL_PRODUCTS;
    this.subCategoryId = 0;
    this.urlLink = this.store.get('dataUrl') ?? '';
    this.appCode = this.store.get('appCode');
    this.userId = this.store.get('userId');
    this.mtId = readHandOver(this.route, 'mtId');
    this.mtBranchId = readHandOver(this.route, 'mtBranchId');
    this.billedProducts = readHandOver(this.route, 'billedProducts');
    this.newUpdate = this.store.get('newUpdate');
    this.getAllProducts = this.store.get('getAllProducts');
    this.allProduct = this.store.get('allProduct');
    this.disableButton = false;
    void this.getProduct();
  }

  closeModal(): void {
    void this.screens.openRoot('moderntradebranch');
  }

  /** The branch's stored counts, or else the products billed at the branch with empty fields. */
  async getProduct(): Promise<void> {
    const listing = ++this.listing;
    // Rows, quantities and ids go together: counts never shift onto other products.
    this.topics = [];
    this.qty = [];
    this.getTotalId = [];
    this.dataEdited = undefined;
    this.listReady = false;
    let stored: ModernTradeProductRow[] | null;
    try {
      stored = await this.api.lookup<ModernTradeProductRow>(this.urlLink, 'modern_trades/retrieve_modern_update.php', [
        ['AppCode', this.appCode], DOUBLE_JOIN,
        ['ProductSubCategoryId', this.subCategoryId as string | number], DOUBLE_JOIN,
        ['ModernTrade', this.mtBranchId as string | number],
      ]);
    } catch (err) {
      console.error('stored stock counts failed', err);
      return;
    }
    if (listing !== this.listing) return;
    if (stored === null) return this.billedProductList(listing);
    this.dataEdited = 1;
    for (const row of stored) {
      if (isEmptyCount(row.Count)) continue;
      this.topics.push(row);
      this.qty.push(row.Count);
      this.getTotalId.push(row.StockListTableId);
    }
    this.listReady = true;
  }

  private async billedProductList(listing: number): Promise<void> {
    let products: ModernTradeProductRow[] | null;
    try {
      products = await this.api.lookup<ModernTradeProductRow>(this.urlLink, 'data-retrieve/retrieve_modern_all.php', [
        ['AppCode', this.appCode], DOUBLE_JOIN, ['ProductId', this.billedProducts as string | number],
      ]);
    } catch (err) {
      console.error('billed products failed', err);
      return;
    }
    if (listing !== this.listing) return;
    this.topics = products;
    this.dataEdited = 0;
    this.listReady = true;
  }

  setQty(index: number, value: unknown): void {
    this.qty[index] = fieldNumber(value);
    this.getQty(this.qty[index]);
  }

  getQty(value: unknown): void {
    console.log('quantity', value);
  }

  /** Not reached from the screen: the line above the rows has no tap. */
  async selectSubCategory(): Promise<void> {
    const picked = await this.modals.open(() => import('../subcategory/subcategory.page').then((m) => m.SubcategoryPage));
    if (picked === ALL_PRODUCTS) {
      this.subCategory = ALL_PRODUCTS;
      this.subCategoryId = 0;
    } else if (typeof picked === 'object' && picked !== null) {
      const record = picked as Record<string, unknown>;
      this.subCategory = String(record['SubcategoryName'] ?? '');
      this.subCategoryId = record['SubCategoryId'];
    } else {
      return;
    }
    await this.getProduct();
  }

  async updateQty(): Promise<void> {
    if (!this.listReady || this.disableButton) return;
    const wrong = this.qty.findIndex((count) => !isWholeCount(count));
    if (wrong >= 0) return void this.messages.toast(wholeCountText(this.topics?.[wrong]?.ProductName), 2000);
    this.disableButton = true;
    try {
      await this.api.post(this.urlLink, 'modern_trades/update_modern_trades.php', this.body());
    } catch (err) {
      console.error('stock update failed', err);
      this.disableButton = false;
      return void this.messages.toast('Error While Updating Modern Trades', 2000);
    }
    void this.messages.toast('Modern Trades Updated Successfully', 2000);
    void this.screens.openRoot('moderntradebranch');
  }

  /** The post's keys in their order; a key left undefined is left out. */
  body(): Record<string, unknown> {
    return {
      getId: this.dataEdited === 1 ? this.getTotalId : undefined,
      dataEdited: this.dataEdited,
      mtId: this.mtId,
      mtBranchId: this.mtBranchId,
      qty: this.qty,
      appCode: this.appCode,
      createdBy: this.userId,
      updatedBy: this.userId,
      products: this.topics,
    };
  }
}
