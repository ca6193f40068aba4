import { expect, test } from '@playwright/test';
import { DEMO_USERS } from '../server/db/demo-users';
import { APP_PAGES } from '../src/app/menu';
import { preloaded, signIn } from './support/app';
import { openFromMenu } from './support/lists';

const { sr1 } = DEMO_USERS;

test.describe('preloading the screens after the first one', () => {
  test('starts only when the first screen is up and the page is idle', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(r.url());
    });
    // The page's timers, its idle callbacks among them, wait for the test.
    await page.clock.install();
    await page.goto('/');
    await expect(page.locator('app-login ion-button.sign-in')).toBeVisible();
    const forTheFirstScreen = scripts.length;
    expect(await page.locator('html').getAttribute('data-preloaded')).toBeNull();

    await page.clock.runFor(2_500);
    await preloaded(page);
    expect(scripts.length).toBeGreaterThan(forTheFirstScreen);
  });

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
