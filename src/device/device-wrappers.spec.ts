import { TestBed } from '@angular/core/testing';
import { APP_VERSION } from '../app/settings';
import { AppInfo } from './app-info';
import { KeyValueStorage } from './key-value-storage';
import { Position } from './position';

/** 'settled' when the promise resolves or rejects within the time, 'pending' when not. */
function settles(promise: Promise<unknown>, ms = 2000): Promise<'settled' | 'pending'> {
  const done = promise.then(
    () => 'settled' as const,
    () => 'settled' as const,
  );
  return Promise.race([done, new Promise<'pending'>((resolve) => setTimeout(() => resolve('pending'), ms))]);
}

describe('device wrappers that load their plugin on first use', () => {
  // A plugin object answers every property, `then` too: a promise resolved with one never settles.
  it.each([
    ['Position.hasPermission', () => TestBed.inject(Position).hasPermission()],
    ['Position.current', () => TestBed.inject(Position).current(false)],
    ['Position.requestPermission', () => TestBed.inject(Position).requestPermission()],
  ])('%s settles in a browser', async (_name, call) => {
    expect(await settles(call())).toBe('settled');
  });

  it('AppInfo gives the built-in version in a browser', async () => {
    expect(await TestBed.inject(AppInfo).installedVersion()).toBe(APP_VERSION);
  });
});

describe('key-value storage in a browser', () => {
  beforeEach(() => localStorage.clear());

  it("keeps the keys in Preferences' own layout and leaves other keys alone", async () => {
    const storage = TestBed.inject(KeyValueStorage);
    localStorage.setItem('unrelated', 'kept');
    localStorage.setItem('CapacitorStorage.written_before', 'old');
    await storage.write('employee_id', 'ZK-SR1');
    expect(localStorage.getItem('CapacitorStorage.employee_id')).toBe('ZK-SR1');
    expect(await storage.readAll()).toEqual({ employee_id: 'ZK-SR1', written_before: 'old' });

    await storage.clear();
    expect(await storage.readAll()).toEqual({});
    expect(localStorage.getItem('unrelated')).toBe('kept');
  });
});
