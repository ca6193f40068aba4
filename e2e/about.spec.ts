import { Page, expect, test } from '@playwright/test';
import { appSettings } from '../src/app/settings';
import { DEMO_USERS } from '../server/db/demo-users';
import { signIn, watchAlerts, watchToasts } from './support/app';
import { tapMenuButton } from './support/lists';

type Opened = [url: string, target: string];
const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: Opened[] }).opened);

test.describe('About Us', () => {
  test.beforeEach(async ({ page }) => {
    // Records what the app hands to the phone; a "tel:" address fails, as on a phone that cannot call.
    await page.addInitScript(() => {
      const log: Opened[] = ((window as unknown as { opened: Opened[] }).opened = []);
      window.open = (url?: string | URL, target?: string) => {
        log.push([String(url), String(target)]);
        if (String(url).startsWith('tel:') && (window as unknown as { noDialler?: boolean }).noDialler) throw new Error('no dialler');
        return null;
      };
    });
    await signIn(page, DEMO_USERS.sr1.employeeId, DEMO_USERS.sr1.password);
    await tapMenuButton(page);
    await page.locator('ion-menu ion-item', { hasText: 'About Us' }).click();
    await expect(page).toHaveURL(/\/home-results$/);
  });

  const screen = (page: Page) => page.locator('app-home-results');

  test('shows the version, the release date and the maker', async ({ page }) => {
    await expect(screen(page).locator('ion-title')).toHaveText('About Us');
    await expect(screen(page).locator('.pair span')).toHaveText(['Version', 'v1.1.0', 'Release Date', '10-03-2020']);
    await expect(screen(page).locator('.contact .caption')).toHaveText(['Website', 'Mail Id', 'Help Line']);
    await expect(screen(page).locator('.contact .value')).toHaveText([
      appSettings.makerWebsite, appSettings.makerSalesMail, appSettings.makerHelpLine,
    ]);
    await expect(screen(page).locator('.footer')).toContainText('2019');
    await expect(screen(page).locator('.footer')).toContainText(appSettings.makerCompanyLine);
  });

  test('hands the web site, the mail address and the help line to the phone, and stays working', async ({ page }) => {
    const button = (name: string) => screen(page).getByRole('button', { name });
    await button('Visit Us').click();
    await button('Mail Us').click();
    await button('Call Us').click();
    await expect.poll(() => opened(page)).toEqual([
      [`https://${appSettings.makerWebsite}`, '_blank'],
      [`mailto:${appSettings.makerSalesMail}`, '_system'],
      [`tel:${appSettings.makerHelpLine}`, '_system'],
    ]);
    await button('Mail Us').click();
    await expect.poll(async () => (await opened(page)).length).toBe(4);
    await expect(page).toHaveURL(/\/home-results$/);
  });

  test('a phone that cannot call leaves the screen as it was', async ({ page }) => {
    await page.evaluate(() => ((window as unknown as { noDialler: boolean }).noDialler = true));
    const [toasts, alerts] = [await watchToasts(page), await watchAlerts(page)];
    await screen(page).getByRole('button', { name: 'Call Us' }).click();
    await expect.poll(async () => (await opened(page)).length).toBe(1);
    // The next tap is handled after the failed call has been: by then any message it caused is up.
    await screen(page).getByRole('button', { name: 'Visit Us' }).click();
    await expect.poll(async () => (await opened(page)).length).toBe(2);
    expect([await toasts(), await alerts()]).toEqual([[], []]);
    await expect(page).toHaveURL(/\/home-results$/);
  });
});
