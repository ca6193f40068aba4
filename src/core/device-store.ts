import { Injectable, inject } from '@angular/core';
import { KeyValueStorage } from '../device/key-value-storage';

/** Keys the app keeps on the phone. */
export type StoreKey =
  | 'employee_id' | 'userId' | 'appCode' | 'dataUrl' | 'LoginUserName' | 'mobile'
  | 'designation' | 'designationname' | 'AccessAdmin' | 'reportingTo' | 'routeFor' | 'SNo'
  | 'newUpdate' | 'getAllProducts' | 'allProduct'
  | 'userBranch' | 'userBranchId' | 'qty' | 'totalId';

/**
 * The persistent store of text values. Reads and writes are synchronous: the
 * values live in memory, are loaded once before the app starts, and every
 * change is written through to the phone's storage in order.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStore {
  private readonly storage = inject(KeyValueStorage);
  private values = new Map<string, string>();
  private pending: Promise<unknown> = Promise.resolve();

  async load(): Promise<void> {
    const all = await this.storage.readAll();
    this.values = new Map(Object.entries(all));
  }

  /** The stored text, or null when the key is absent. */
  get(key: StoreKey): string | null {
    return this.values.get(key) ?? null;
  }

  /** Stores a value; numbers are kept as their decimal text. */
  set(key: StoreKey, value: string | number | null | undefined): void {
    const text = value == null ? '' : String(value);
    this.values.set(key, text);
    this.enqueue(() => this.storage.write(key, text));
  }

  clear(): void {
    this.values.clear();
    this.enqueue(() => this.storage.clear());
  }

  /** Resolves once every change so far has reached the phone's storage. */
  flushed(): Promise<unknown> {
    return this.pending;
  }

  private enqueue(write: () => Promise<void>): void {
    this.pending = this.pending.then(write).catch((err) => console.error('device store write failed', err));
  }
}
