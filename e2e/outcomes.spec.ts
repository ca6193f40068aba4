import { Page, expect, test } from '@playwright/test';
import { DEMO_USERS } from '../server/db/demo-users';
import { STOCK_DEMO } from '../server/db/seed-store-forms';
import { Wire, signIn } from './support/app';
import { API } from './support/env';
import { listScreen, openFromMenu } from './support/lists';
import { jpegPhoto, openAddForm } from './support/store-forms';

const UPLOAD = 'attachment/image_upload.php';
const UPDATE = 'modern_trades/update_modern_trades.php';
const STORES = 'retail_stores/retrieve_retail_stores_new.php';

/** A toast showing the text (its message lives in the toast's shadow root). */
const toastText = (page: Page, text: string) => page.locator('ion-toast .toast-message', { hasText: text });

test.describe('outcomes that show what happened', () => {
  test('a failed photo upload takes the "Uploading" overlay away, so its message can be read', async ({ page }) => {
    await signIn(page, DEMO_USERS.so3.employeeId, DEMO_USERS.so3.password);
    await openAddForm(page);
    const photo = await jpegPhoto(page);
    await page.route(`**${API}${UPLOAD}`, (route) => route.abort());
    await page.locator('app-retailadd ion-button.select-image').click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button', { hasText: 'Camera' }).click();
    await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo });
    await expect(toastText(page, 'Error While Uploading Image...Please try again')).toBeVisible();
    // The overlay would stand for 5,000 ms; the toast lasts 2,000 ms and is showing now.
    expect(await page.locator('ion-loading').count()).toBe(0);
  });

  test.describe('stock update', () => {
    const screen = (page: Page) => page.locator('app-moderntradeupdate');
    const updateButton = (page: Page) => screen(page).locator('ion-button.update button');
    const quantity = (page: Page, n: number) => screen(page).locator('ion-input.qty input').nth(n);

    for (const typed of ['-3', '2.5']) {
      test(`a count of ${typed} is refused on the phone, naming the product, and nothing is posted`, async ({ page }) => {
        const wire = new Wire(page);
        await signIn(page, STOCK_DEMO.user.employeeId, STOCK_DEMO.user.password);
        await openFromMenu(page, 'Modern Trades');
        await listScreen(page, 'moderntradebranch').rows.first().locator('.update-qty').click();
        await expect(updateButton(page)).toBeEnabled();
        const product = (await screen(page).locator('.product-name').first().textContent())!.trim();
        await quantity(page, 0).fill(typed);
        await updateButton(page).click();
        await expect(toastText(page, `Enter a whole number from 0 for ${product}`)).toBeVisible();
        expect(wire.to(UPDATE)).toEqual([]);
        await expect(updateButton(page)).toBeEnabled();
        await expect(quantity(page, 0)).toHaveValue(typed);
        await expect(page).toHaveURL(/\/moderntradeupdate\?/);
      });
    }
  });

  test.describe('on a phone 360 px wide', () => {
    test.use({ viewport: { width: 360, height: 740 } });

    test('the leave form\'s date and time labels each stay on one line', async ({ page }) => {
      await signIn(page, DEMO_USERS.so3.employeeId, DEMO_USERS.so3.password);
      await openFromMenu(page, 'Apply Leave');
      await page.locator('app-applyleaveview ion-button.add').click();
      await expect(page).toHaveURL(/\/applyleave$/);
      const form = page.locator('app-applyleave');
      const lineCount = (label: string) =>
        form.locator('app-date-time-control ion-label', { hasText: label }).evaluate((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
        });
      for (const label of ['From Date', 'To Date']) expect(await lineCount(label)).toBe(1);
      await form.locator('ion-select.leave-type').click();
      await page.locator('ion-action-sheet button', { hasText: /^Permission$/ }).click();
      await expect(form.locator('app-date-time-control.to-time')).toBeVisible();
      for (const label of ['From Date', 'Time']) expect(await lineCount(label)).toBe(1);
    });
  });

  test('while a further page loads, the list\'s end shows "Loading more data..." with the bubbles spinner', async ({ page }) => {
    await signIn(page, DEMO_USERS.ceo.employeeId, DEMO_USERS.ceo.password);
    await openFromMenu(page, 'Retail Stores');
    const list = listScreen(page, 'retailview');
    await expect(list.rows).toHaveCount(25);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname.includes(API + STORES) && url.search.includes('Page=1&'),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    const asked = page.waitForRequest((r) => r.url().includes(STORES) && r.url().includes('Page=1&'));
    await list.scrollToEnd();
    await asked;
    const loading = list.screen.locator('ion-infinite-scroll-content');
    await expect(loading.locator('.infinite-loading-text')).toHaveText('Loading more data...');
    await expect(loading.locator('.infinite-loading-text')).toBeVisible();
    await expect(loading.locator('ion-spinner')).toHaveClass(/spinner-bubbles/);
    release();
    await expect(list.rows).toHaveCount(50);
  });
});
