import type { Page } from '@playwright/test';

/** The page's own clock, which the tests move. */
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => Date.now());

/** Moves the page's clock to `ms` after `from` (a page time), firing the timers due on the way. */
export async function runUntil(page: Page, from: number, ms: number): Promise<void> {
  await page.clock.runFor(Math.max(0, from + ms - (await pageNow(page))));
}
