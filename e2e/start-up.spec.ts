import { Page, expect, test } from '@playwright/test';
import { API } from './support/env';
import { fillSignIn, preloaded, pressBack } from './support/app';

const VERSION_PATH = `**${API}data-retrieve/retrieve_app_version.php`;

test.describe('version prompt', () => {
  for (const [answer, prompts] of [
    ['[{"CheckVersion":"Yes","Version":"1.2.0"}]', true],
    ['[{"CheckVersion":"Yes","Version":"1.1.0"}]', false],
    ['[{"CheckVersion":"yes","Version":"9.0.0"}]', false],
    ['null', false],
  ] as const) {
    test(`${answer} ${prompts ? 'prompts' : 'does not prompt'}`, async ({ page }) => {
      await page.route(VERSION_PATH, (route) => route.fulfill({ body: answer, contentType: 'application/json' }));
      await page.addInitScript(() => {
        (window as unknown as { opened: string[] }).opened = [];
        window.open = (url?: string | URL) => {
          (window as unknown as { opened: string[] }).opened.push(String(url));
          return null;
        };
      });
      const versionAnswered = page.waitForResponse(VERSION_PATH);
      await page.goto('/');
      await (await versionAnswered).finished();
      await expect(page).toHaveURL(/\/login$/);
      const alert = page.locator('ion-alert');
      if (!prompts) {
        // With the overlays' code loaded, an alert of the answer would be up before the toast
        // of a sign-in that is sent after the answer has come in.
        await preloaded(page);
        await fillSignIn(page, 'NOBODY', 'x');
        // Dispatched, so that an alert over the button fails the check below, not the tap.
        await page.locator('app-login ion-button.sign-in').dispatchEvent('click');
        await expect(page.locator('ion-toast .toast-message', { hasText: 'Invalid Login credential' })).toBeVisible();
        await expect(alert).toHaveCount(0);
        return;
      }
      await expect(alert.getByText('New Update Available..Kindly Update your Application')).toBeVisible();
      await expect(alert.getByText('Updates')).toBeVisible();
      await alert.getByRole('button', { name: 'Okay' }).click();
      await expect(alert).toHaveCount(0);
      const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
      expect(opened).toEqual([expect.stringContaining('vov.aradadid.ode')]);
    });
  }
});

test.describe('hardware back button', () => {
  // The clock is fixed, so only the test moves "now"; timers run as usual.
  const t0 = new Date('2026-03-02T10:00:00');
  const at = (ms: number) => new Date(t0.getTime() + ms);

  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(t0);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
  });

  const closed = (page: Page) => Promise.race([page.waitForEvent('close'), page.waitForURL('about:blank')]);

  test('one press shows the hint, a second within 2,000 ms closes the app', async ({ page }) => {
    await pressBack(page);
    await expect(page.getByText('Press back again to exit App.')).toBeVisible();
    await page.clock.setFixedTime(at(1_999));
    const gone = closed(page);
    await pressBack(page);
    await gone;
  });

  test('a second press at exactly 2,000 ms shows the hint again and starts a new window', async ({ page }) => {
    await pressBack(page);
    await page.clock.setFixedTime(at(2_000));
    await pressBack(page);
    await page.clock.setFixedTime(at(3_999));
    await expect(page).toHaveURL(/\/login$/);
    const gone = closed(page);
    await pressBack(page);
    await gone;
  });
});
