import { Page, Request, expect } from '@playwright/test';
import Database from 'better-sqlite3';
import { execFileSync } from 'node:child_process';
import { API, E2E_DB } from './env';

/** One request the app sent to the firm's API, as it went over the wire. */
export interface SentRequest {
  method: string;
  /** Path below the API root, e.g. "login/validate_active.php". */
  path: string;
  /** The raw query text after "?", exactly as sent ("" when none). */
  query: string;
  body: string | null;
}

/** Records every API request of a page, in the order sent. */
export class Wire {
  readonly sent: SentRequest[] = [];

  constructor(private readonly page: Page) {
    page.on('request', (r) => {
      const s = toSent(r);
      if (s) this.sent.push(s);
    });
  }

  to(path: string): SentRequest[] {
    return this.sent.filter((s) => s.path === path);
  }

  /** Waits for the next request to the path and gives it. */
  async next(path: string, trigger?: () => Promise<unknown>): Promise<SentRequest> {
    const waiting = this.page.waitForRequest((r) => toSent(r)?.path === path);
    if (trigger) await trigger();
    return toSent(await waiting)!;
  }
}

function toSent(r: Request): SentRequest | null {
  const url = r.url();
  const at = url.indexOf(API);
  if (at < 0) return null;
  const rest = url.slice(at + API.length);
  const q = rest.indexOf('?');
  return {
    method: r.method(),
    path: q < 0 ? rest : rest.slice(0, q),
    query: q < 0 ? '' : rest.slice(q + 1),
    body: r.postData(),
  };
}

/** Runs one of the stand-in server's commands against the test database. */
export function serverCommand(...args: string[]): string {
  return execFileSync('npx', ['tsx', 'server/main.ts', ...args, '--db', E2E_DB], { encoding: 'utf8' });
}

/** Signs in through the sign-in screen and waits for the dashboard. */
export async function signIn(page: Page, employeeId: string, password: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login/);
  await fillSignIn(page, employeeId, password);
  await page.locator('app-login ion-button.sign-in').click();
  await expect(page).toHaveURL(/\/dashboard/);
}

export async function fillSignIn(page: Page, employeeId: string, password: string): Promise<void> {
  await page.locator('app-login ion-input[name="employee_id"] input').fill(employeeId);
  await page.locator('app-login ion-input[name="password"] input').fill(password);
}

/** A value of the app's device store, as kept in the browser's storage. */
export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('CapacitorStorage.'))
      .map((k) => k.slice('CapacitorStorage.'.length)),
  );
}

/**
 * Presses the phone's hardware back button (the event a phone's platform raises).
 * The framework starts listening for it when the browser is first idle after
 * start-up, so the press waits for an idle moment first.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => setTimeout(resolve, 50))));
  await page.evaluate(() => {
    document.dispatchEvent(new Event('backbutton'));
  });
}

/** From the page's next load on, counts each "Press back again" hint (the browser's toast element) shown. */
export async function countBackHints(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counter = window as unknown as { hints: number };
    counter.hints = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) if (node.nodeName === 'PWA-TOAST') counter.hints++;
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** How many times the "Press back again" hint was shown since the page loaded. */
export const backHints = (page: Page) => page.evaluate(() => (window as unknown as { hints: number }).hints);

/**
 * Waits until the app has loaded every screen's and overlay's code, which it
 * does after the first screen, from the first tap or key press on (a sign-in);
 * from then on it works without the network.
 */
export async function preloaded(page: Page): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('data-preloaded', '', { timeout: 15_000 });
}

/** Sends the app to the background or brings it back, as the platform reports it. */
export function setHidden(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate((h) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The text of the toast that is showing. */
export function toast(page: Page) {
  return page.locator('ion-toast');
}

type PresentEvent = 'ionToastWillPresent' | 'ionAlertWillPresent';

/** Notes the message (else the header) of each overlay of one kind the app presents from now on, in order. */
async function watchPresented(page: Page, event: PresentEvent): Promise<() => Promise<string[]>> {
  await page.evaluate((name) => {
    const w = window as unknown as Record<string, string[]>;
    const log: string[] = (w[name] = []);
    document.addEventListener(name, (e) => {
      const overlay = e.target as unknown as { message?: string; header?: string };
      log.push(String(overlay.message ?? overlay.header ?? ''));
    });
  }, event);
  return () => page.evaluate((name) => (window as unknown as Record<string, string[]>)[name], event);
}

/**
 * Notes the text of each toast the app presents from now on, in order. A toast lasts only
 * seconds, so "no such toast" is read from this record, never from the screen.
 */
export function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  return watchPresented(page, 'ionToastWillPresent');
}

/** The same record for alerts. */
export function watchAlerts(page: Page): Promise<() => Promise<string[]>> {
  return watchPresented(page, 'ionAlertWillPresent');
}

/** Presence posts the stand-in server has recorded for a user, oldest first. */
export function recordedPresence(userId: number | string): { status: string; event_date: string; event_time: string }[] {
  const db = new Database(E2E_DB, { readonly: true, fileMustExist: true });
  try {
    return db
      .prepare('SELECT status, event_date, event_time FROM presence_log WHERE user_id = ? ORDER BY presence_id')
      .all(String(userId)) as { status: string; event_date: string; event_time: string }[];
  } finally {
    db.close();
  }
}
