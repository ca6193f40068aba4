import { Injectable } from '@angular/core';
import { isNativePlatform } from './platform';

/**
 * In a browser, Capacitor's Preferences keep each key in localStorage under
 * this prefix. Reading and writing that layout here directly spares loading
 * the plugin's code before the app can start; a phone uses the plugin.
 */
const BROWSER_PREFIX = 'CapacitorStorage.';

// The module, not the plugin: a plugin object answers every property, `then` too, so a
// promise resolved with it never settles.
const preferences = () => import('@capacitor/preferences');

/** The phone's persistent key-value storage (localStorage in a browser). */
@Injectable({ providedIn: 'root' })
export class KeyValueStorage {
  async readAll(): Promise<Record<string, string>> {
    const all: Record<string, string> = {};
    if (!isNativePlatform()) {
      for (const stored of Object.keys(localStorage).filter((k) => k.startsWith(BROWSER_PREFIX))) {
        const value = localStorage.getItem(stored);
        if (value !== null) all[stored.slice(BROWSER_PREFIX.length)] = value;
      }
      return all;
    }
    const { Preferences: store } = await preferences();
    const { keys } = await store.keys();
    for (const key of keys) {
      const { value } = await store.get({ key });
      if (value !== null) all[key] = value;
    }
    return all;
  }

  async write(key: string, value: string): Promise<void> {
    if (!isNativePlatform()) localStorage.setItem(BROWSER_PREFIX + key, value);
    else await (await preferences()).Preferences.set({ key, value });
  }

  async clear(): Promise<void> {
    if (!isNativePlatform()) {
      for (const stored of Object.keys(localStorage).filter((k) => k.startsWith(BROWSER_PREFIX))) localStorage.removeItem(stored);
    } else await (await preferences()).Preferences.clear();
  }
}
