import { Injectable, inject } from '@angular/core';
import { DeviceStore } from '../core/device-store';
import { ServerApi } from '../core/server-api';

/**
 * Fills the product cache (newUpdate, getAllProducts, allProduct) once per
 * run; the first dashboard of the run creates the service. A cleared store
 * is not filled again in the same run.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly store = inject(DeviceStore);
  private readonly api = inject(ServerApi);
  constructor() {
    void this.getAllProducts();
  }

  async getAllProducts(): Promise<void> {
    const urlLink = this.store.get('dataUrl') ?? '';
    const appCode = this.store.get('appCode');
    try {
      // The server answers null when the firm's products changed since they were last cached.
      const check = await this.api.lookup(urlLink, 'modern_trades/retrieve_all_products.php', [['AppCode', appCode]]);
      if (check !== null) {
        this.store.set('newUpdate', '0');
        return;
      }
      this.store.set('newUpdate', '1');
      const products = await this.api.lookup(urlLink, 'data-retrieve/retrieve_modern_all.php', [['AppCode', appCode]]);
      this.store.set('getAllProducts', JSON.stringify(products));
      this.store.set('allProduct', 'NewProduct');
    } catch (err) {
      console.error('product cache not filled', err);
    }
  }
}
