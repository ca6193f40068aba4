import { Provider } from '@angular/core';
import { KeyValueStorage } from '../device/key-value-storage';

/** The phone's storage for unit tests: empty at start, forgets everything. */
class MemoryStorage {
  async readAll(): Promise<Record<string, string>> {
    return {};
  }
  async write(): Promise<void> {}
  async clear(): Promise<void> {}
}

export const provideMemoryStorage = (): Provider => ({ provide: KeyValueStorage, useClass: MemoryStorage });

/** Lets pending promise callbacks and zero-delay timers run. */
export const flushAsync = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));
