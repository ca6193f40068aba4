import { Locator, Page, Response, expect } from '@playwright/test';
import { API } from './env';

/** What the tests use of the framework's scroll container. */
interface IonContentElement {
  scrollByPoint(x: number, y: number, duration: number): Promise<void>;
  scrollToBottom(duration: number): Promise<void>;
  scrollToTop(duration: number): Promise<void>;
}

/** Opens a side-menu entry, whatever screen is shown. */
export async function openFromMenu(page: Page, entry: string): Promise<void> {
  // A menu that is still closing from the last entry refuses to open: wait until it is closed.
  const menu = page.locator('ion-menu');
  await expect(menu).not.toHaveClass(/show-menu/);
  await menu.evaluate((m) => (m as unknown as { open(): Promise<boolean> }).open());
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
}

/**
 * Taps the menu button of the screen shown and waits until the menu is open, not
 * still opening: while it slides, the menu refuses to close, so an entry tapped
 * then would open its screen under the open menu.
 */
export async function tapMenuButton(page: Page, screen = 'app-dashboard'): Promise<Locator> {
  const menu = page.locator('ion-menu');
  await expect(menu).not.toHaveClass(/show-menu/);
  await page.locator(`${screen} ion-menu-button`).click();
  await expect.poll(() => menu.evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen())).toBe(true);
  return menu;
}

/** The list screen `app-<route>` and the parts the tests touch. */
export function listScreen(page: Page, route: string) {
  const screen = page.locator(`app-${route}`);
  return {
    screen,
    rows: screen.locator('ion-row.list-row'),
    details: screen.locator('ion-row.details'),
    noDataRow: screen.locator('app-no-data-row'),
    card: screen.locator('app-employee-name-card'),
    scroll: screen.locator('ion-infinite-scroll'),
    /** Scrolls to the end of the list, as a user would: a little up first, then down. */
    async scrollToEnd(): Promise<void> {
      await expect(screen.locator('ion-infinite-scroll.infinite-scroll-loading')).toHaveCount(0);
      await screen.locator('ion-content').evaluate(async (element) => {
        const content = element as unknown as IonContentElement;
        await content.scrollByPoint(0, -300, 0);
        await content.scrollToBottom(0);
      });
    },
    async scrollToTop(): Promise<void> {
      await screen.locator('ion-content').evaluate((element) => (element as unknown as IonContentElement).scrollToTop(0));
    },
  };
}

/** Waits for the answer to the next request of an API path whose query contains `part`. */
export function answerTo(page: Page, path: string, part = ''): Promise<Response> {
  return page.waitForResponse((r) => r.url().includes(API + path) && r.url().includes(part));
}

/** The query values of the page's address, each parsed as the JSON text it must be. */
export function handedOver(page: Page): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const [key, text] of new URL(page.url()).searchParams) values[key] = JSON.parse(text);
  return values;
}

/** The raw query value of the page's address, decoded but not parsed. */
export function rawParam(page: Page, key: string): string | null {
  return new URL(page.url()).searchParams.get(key);
}

/** Picks an employee (by the name shown) in the employee-hierarchy picker that the card opens. */
export async function pickEmployee(page: Page, card: Locator, name: string): Promise<void> {
  await card.click();
  await page.locator('app-retailviewhierarchy .picker-row', { hasText: name }).click();
}
