import { Page, expect, test } from '@playwright/test';
import { DEMO_APP_CODE } from '../server/db/demo-users';
import { STOCK_DEMO } from '../server/db/seed-store-forms';
import { Wire, signIn, toast } from './support/app';
import { API } from './support/env';
import { answerTo, listScreen, openFromMenu } from './support/lists';

const STORED = 'modern_trades/retrieve_modern_update.php';
const BILLED = 'data-retrieve/retrieve_modern_all.php';
const UPDATE = 'modern_trades/update_modern_trades.php';
const BRANCHES = 'data-retrieve/retrieve_modern_trade_branch.php';
const user = STOCK_DEMO.user;
type Row = Record<string, unknown>;

const screen = (page: Page) => page.locator('app-moderntradeupdate');
// The framework's button: its own inner button carries the disabled state.
const updateButton = (page: Page) => screen(page).locator('ion-button.update button');
const quantity = (page: Page, n: number) => screen(page).locator('ion-input.qty input').nth(n);

/**
 * Opens the stock update of ZK-SO3's n-th branch (the first holds stored counts, the next
 * ones none); gives the branch row and the answer that filled the list.
 */
async function openStockUpdate(page: Page, n: number, listPath: string) {
  await signIn(page, user.employeeId, user.password);
  const branches = answerTo(page, BRANCHES, 'Page=0');
  await openFromMenu(page, 'Modern Trades');
  const branch = ((await (await branches).json()) as Row[])[n];
  const listed = answerTo(page, listPath);
  await listScreen(page, 'moderntradebranch').rows.nth(n).locator('.update-qty').click();
  await expect(page).toHaveURL(/\/moderntradeupdate\?/);
  const rows = (await (await listed).json()) as Row[] | null;
  await expect(updateButton(page)).toBeEnabled();
  return { branch, rows };
}

test.describe('modern-trade stock update', () => {
  test('stored counts: the shown rows and their counts; "Update" sends them back, key by key', async ({ page }) => {
    const wire = new Wire(page);
    const { branch, rows } = await openStockUpdate(page, 0, STORED);
    expect(wire.to(STORED).map((s) => s.query)).toEqual([
      `AppCode=${DEMO_APP_CODE}&&ProductSubCategoryId=0&&ModernTrade=${branch.ModernTradeBranchId}`,
    ]);
    // "" and the number 0 are no count; "0" and null are listed.
    const shown = rows!.filter((r) => r.Count !== '' && r.Count !== 0);
    expect(shown.map((r) => r.Count)).toEqual(['12', '0', null, '7']);
    await expect(screen(page).locator('.sub-category')).toHaveText('All Products');
    await expect(screen(page).locator('ion-title')).toHaveText('Modern Trade Stock Update');
    await expect(screen(page).locator('.product-name')).toHaveText(shown.map((r) => r.ProductName as string));
    for (const [n, value] of ['12', '0', '', '7'].entries()) await expect(quantity(page, n)).toHaveValue(value);

    await quantity(page, 0).fill('15');
    const post = await wire.next(UPDATE, () => updateButton(page).dblclick());
    const body = JSON.parse(post.body!) as Row;
    expect(Object.keys(body)).toEqual(['getId', 'dataEdited', 'mtId', 'mtBranchId', 'qty', 'appCode', 'createdBy', 'updatedBy', 'products']);
    expect(body.getId).toEqual(shown.map((r) => r.StockListTableId));
    expect(body.dataEdited).toBe(1);
    expect(body.mtId).toBe(branch.ModernTradeId);
    expect(body.mtBranchId).toBe(branch.ModernTradeBranchId);
    expect(body.qty).toEqual([15, '0', null, '7']);
    expect(body.appCode).toBe(DEMO_APP_CODE);
    expect([body.createdBy, body.updatedBy]).toEqual([String(user.userId), String(user.userId)]);
    expect(body.products).toEqual(shown);
    await expect(toast(page)).toContainText('Modern Trades Updated Successfully');
    await expect(page).toHaveURL(/\/moderntradebranch$/);
    expect(wire.to(UPDATE)).toHaveLength(1);
  });

  test('no stored counts: the billed products with empty fields; only what was typed is sent', async ({ page }) => {
    const wire = new Wire(page);
    const { branch, rows } = await openStockUpdate(page, 1, BILLED);
    expect(wire.to(BILLED).at(-1)!.query).toBe(`AppCode=${DEMO_APP_CODE}&&ProductId=${encodeURIComponent(branch.BilledProducts as string)}`);
    expect(rows!.length).toBeGreaterThanOrEqual(3);
    await expect(screen(page).locator('.product-name')).toHaveCount(rows!.length);
    await quantity(page, 2).fill('0');
    const post = await wire.next(UPDATE, () => updateButton(page).click());
    expect(post.body).toBe(
      JSON.stringify({
        dataEdited: 0, mtId: branch.ModernTradeId, mtBranchId: branch.ModernTradeBranchId, qty: [null, null, 0],
        appCode: DEMO_APP_CODE, createdBy: String(user.userId), updatedBy: String(user.userId), products: rows,
      }),
    );
    await expect(page).toHaveURL(/\/moderntradebranch$/);
  });

  test('"Update" waits for the list, and a failed post keeps the quantities for another tap', async ({ page }) => {
    const wire = new Wire(page);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${API}${BILLED}?*`, async (route) => {
      await held;
      await route.continue();
    });
    await signIn(page, user.employeeId, user.password);
    await openFromMenu(page, 'Modern Trades');
    await listScreen(page, 'moderntradebranch').rows.nth(2).locator('.update-qty').click();
    await expect(updateButton(page)).toBeDisabled();
    release();
    await expect(updateButton(page)).toBeEnabled();

    await page.route(`**${API}${UPDATE}`, (route) => route.abort());
    await quantity(page, 0).fill('4');
    await updateButton(page).click();
    await expect(toast(page)).toContainText('Error While Updating Modern Trades');
    await expect(updateButton(page)).toBeEnabled();
    await expect(quantity(page, 0)).toHaveValue('4');
    await page.unroute(`**${API}${UPDATE}`);
    const again = await wire.next(UPDATE, () => updateButton(page).click());
    expect(JSON.parse(again.body!).qty).toEqual([4]);
    await expect(page).toHaveURL(/\/moderntradebranch$/);
  });
});
