import { Page, Request, expect, test } from '@playwright/test';
import { DEMO_USERS } from '../server/db/demo-users';
import { APP_PAGES } from '../src/app/menu';
import { preloaded, signIn } from './support/app';
import { pageNow, runUntil } from './support/clock';
import { openFromMenu } from './support/lists';

const { sr1 } = DEMO_USERS;

/** Every request of a page, in the order sent. */
function requestsOf(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (r) => sent.push(r));
  return sent;
}

/**
 * Ionic fetches a few helpers of its own at its first idle moment after start, the focus rings
 * last (a chunk that imports another). They are in once `ion-app`'s `setFocus` marks an element.
 */
async function ionicStartUpLoaded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const app = document.querySelector('ion-app') as HTMLElement & { setFocus(e: Element[]): Promise<void> };
        const button = document.querySelector('app-login ion-button.sign-in')!;
        await app.setFocus([button]);
        const marked = button.classList.contains('ion-focused');
        await app.setFocus([]);
        return marked;
      }),
    )
    .toBe(true);
}

/**
 * Shows the first screen with the page's clock (timers, idle callbacks) stopped just after it,
 * so that only the test moves the page's time on, and once Ionic's own late fetches are over, so
 * that they are not taken for preloading. Answers the page's time when the screen showed.
 */
async function firstScreenWithClockStopped(page: Page): Promise<number> {
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('app-login ion-button.sign-in')).toBeVisible();
  const shownAt = await pageNow(page);
  await ionicStartUpLoaded(page);
  await page.clock.pauseAt((await pageNow(page)) + 100);
  return shownAt;
}

/** The scripts asked for since `from`, up to a request that the page sends now. */
async function scriptsUntilNow(page: Page, sent: Request[], from: number): Promise<string[]> {
  const probe = '/assets/img/zelko_logo.png?after-the-wait';
  await Promise.all([page.waitForRequest((r) => r.url().endsWith(probe)), page.evaluate((url) => fetch(url), probe)]);
  const upTo = sent.findIndex((r) => r.url().endsWith(probe));
  return sent.slice(from, upTo).filter((r) => r.resourceType() === 'script').map((r) => r.url());
}

test.describe('preloading the screens after the first one', () => {
  // The page would otherwise be busy loading every screen just after the first one is shown.
  test('waits 5 s on a first screen that nobody touches', async ({ page }) => {
    const sent = requestsOf(page);
    const shownAt = await firstScreenWithClockStopped(page);
    const shown = sent.length;

    await runUntil(page, shownAt, 4_000);
    expect(await scriptsUntilNow(page, sent, shown)).toEqual([]);
    expect(await page.locator('html').getAttribute('data-preloaded')).toBeNull();

    const preloading = page.waitForRequest((r) => r.resourceType() === 'script');
    await page.clock.runFor(3_000);
    await preloading;
    await page.clock.resume();
    await preloaded(page);
  });

  for (const { start, act } of [
    { start: 'a tap', act: (page: Page) => page.mouse.click(200, 800) },
    { start: 'a key press', act: (page: Page) => page.keyboard.press('Shift') },
  ]) {
    test(`starts at once at ${start}`, async ({ page }) => {
      await firstScreenWithClockStopped(page);
      const preloading = page.waitForRequest((r) => r.resourceType() === 'script');
      await act(page);
      // One idle moment, far short of the 5 s of an untouched page.
      await page.clock.runFor(200);
      await preloading;
      await page.clock.resume();
      await preloaded(page);
    });
  }

  test('once done, every menu screen opens although no more code can be fetched', async ({ page }) => {
    await signIn(page, sr1.employeeId, sr1.password);
    await preloaded(page);
    const refused: string[] = [];
    await page.route('**/*.js', (route) => {
      refused.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    for (const { title, url } of [...APP_PAGES.slice(1), APP_PAGES[0]]) {
      await openFromMenu(page, title);
      await expect(page).toHaveURL(new RegExp(`${url}(/|$)`));
      await expect(page.locator(`app-${url.slice(1)} ion-title`).first()).toBeVisible();
    }
    // All that was asked for is the animation of the page transition, which Ionic loads
    // at each transition and goes without.
    for (const url of new Set(refused)) expect(await (await page.request.get(url)).text()).toMatch(/TransitionAnimation\b/);
  });
});
