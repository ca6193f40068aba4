import { TestBed } from '@angular/core/testing';
import { APP_VERSION } from '../app/settings';
import { AppInfo } from './app-info';
import { KeyValueStorage } from './key-value-storage';
import { Position } from './position';
import { captureConsole } from '../testing/console-capture';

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
  // The test browser has no position service: asking for a fix, the plugin writes its TypeError.
  it.each([
    ['Position.hasPermission', () => TestBed.inject(Position).hasPermission(), 0],
    ['Position.current', () => TestBed.inject(Position).current(false), 1],
    ['Position.requestPermission', () => TestBed.inject(Position).requestPermission(), 1],
  ])('%s settles in a browser', async (_name, call, typeErrorsWritten) => {
    const errors = captureConsole();
    expect(await settles(call())).toBe('settled');
    expect(errors.mock.calls).toEqual(Array(typeErrorsWritten).fill([expect.any(TypeError)]));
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
