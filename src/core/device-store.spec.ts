import { TestBed } from '@angular/core/testing';
import { KeyValueStorage } from '../device/key-value-storage';
import { DeviceStore } from './device-store';

class MemoryStorage {
  saved: Record<string, string> = { employee_id: 'E1' };
  writes: string[] = [];
  async readAll() {
    return { ...this.saved };
  }
  async write(key: string, value: string) {
    await Promise.resolve();
    this.saved[key] = value;
    this.writes.push(key);
  }
  async clear() {
    this.saved = {};
    this.writes.push('<clear>');
  }
}

describe('DeviceStore', () => {
  let storage: MemoryStorage;
  let store: DeviceStore;

  beforeEach(async () => {
    storage = new MemoryStorage();
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStorage, useValue: storage }] });
    store = TestBed.inject(DeviceStore);
    await store.load();
  });

  it('reads what was saved before the start, and absent keys as null', () => {
    expect(store.get('employee_id')).toBe('E1');
    expect(store.get('userId')).toBeNull();
  });

  it('reads a write at once and keeps numbers as their decimal text', () => {
    store.set('routeFor', 1);
    expect(store.get('routeFor')).toBe('1');
  });

  it('writes through to the phone in the order of the changes', async () => {
    store.set('userId', '7');
    store.clear();
    store.set('appCode', 'Z1');
    expect(store.get('userId')).toBeNull();
    await store.flushed();
    expect(storage.writes).toEqual(['userId', '<clear>', 'appCode']);
    expect(storage.saved).toEqual({ appCode: 'Z1' });
  });
});
