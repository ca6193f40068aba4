import { Page, expect } from '@playwright/test';
import Database from 'better-sqlite3';
import { E2E_DB } from './env';
import { openFromMenu } from './lists';

/** Where the browser says the phone is: a located phone, accurate to a few metres. */
export const HERE = { latitude: 12.9716, longitude: 77.5946, accuracy: 8 };

/** A small real JPEG, drawn by the browser itself. */
export async function jpegPhoto(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 16;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#1f5fa8';
    g.fillRect(0, 0, 16, 16);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** A modal picker of the given screen: its rows and back arrow. */
export function picker(page: Page, screen: string) {
  const modal = page.locator(`ion-modal app-${screen}`);
  return {
    modal,
    rows: modal.locator('.picker-row'),
    async pick(text: string): Promise<void> {
      await modal.locator('.picker-row', { hasText: text }).first().click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    },
    async back(): Promise<void> {
      await modal.locator('.picker-back').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    },
  };
}

/** One master-data row of a store form. */
export function choiceRow(page: Page, form: 'retailadd' | 'retailedit', label: string) {
  return page.locator(`app-${form} app-store-choice-rows ion-item`).filter({ has: page.locator('.choice-label', { hasText: label }) });
}

/** The native text field inside a store form's input by the input's name. */
export function field(page: Page, form: 'retailadd' | 'retailedit', name: string) {
  return page.locator(`app-${form} ion-input[name="${name}"] input, app-${form} ion-textarea[name="${name}"] textarea`);
}

export async function openAddForm(page: Page): Promise<void> {
  await openFromMenu(page, 'Retail Stores');
  await page.locator('app-retailview ion-button.add-retail').click();
  await expect(page).toHaveURL(/\/retailadd$/);
}

/** Takes the photo through the camera's file picker and waits for the "Uploading" overlay to end. */
export async function attachPhoto(page: Page, photo: Buffer): Promise<string> {
  await page.locator('app-retailadd ion-button.select-image').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Select Options');
  const chooser = page.waitForEvent('filechooser');
  const answer = page.waitForResponse((r) => r.url().includes('attachment/image_upload.php'));
  await sheet.locator('button', { hasText: 'Camera' }).click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo });
  const link = await (await answer).text();
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
  return link;
}

/** Reads the stand-in server's database. */
export function query<T>(sql: string, ...params: unknown[]): T[] {
  const db = new Database(E2E_DB, { readonly: true, fileMustExist: true });
  try {
    return db.prepare(sql).all(...params) as T[];
  } finally {
    db.close();
  }
}

/** A mobile number no store has yet. */
export function newMobile(): string {
  return `7${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
}
