import { Page, expect, test } from '@playwright/test';
import { DEMO_USERS, DemoUser } from '../server/db/demo-users';
import { Wire, signIn } from './support/app';
import { answerTo, handedOver, listScreen, openFromMenu, pickEmployee, rawParam } from './support/lists';

const BRANCHES = 'data-retrieve/retrieve_modern_trade_branch.php';
const query = (userId: number, page = 0) => `AppCode=ZEL01&&Name=${userId}&Page=${page}&DataCount=25`;

async function openModernTrades(page: Page, user: DemoUser) {
  await signIn(page, user.employeeId, user.password);
  await openFromMenu(page, 'Modern Trades');
  await expect(page).toHaveURL(/\/moderntradebranch$/);
  return listScreen(page, 'moderntradebranch');
}

test.describe('modern-trade branch list', () => {
  test('lists the branches 25 at a time under the title "Modern Trade"', async ({ page }) => {
    const wire = new Wire(page);
    const list = await openModernTrades(page, DEMO_USERS.so1);
    await expect(list.screen.locator('ion-title')).toHaveText('Modern Trade');
    await expect(list.rows).toHaveCount(25);
    expect(wire.to(BRANCHES).map((s) => s.query)).toEqual([query(5)]);
    const next = await wire.next(BRANCHES, () => list.scrollToEnd());
    expect(next.query).toBe(query(5, 1));
    await expect(list.rows).toHaveCount(30);
  });

  test('a user without branches sees the no-data row', async ({ page }) => {
    const list = await openModernTrades(page, DEMO_USERS.srEmpty);
    await expect(list.noDataRow).toHaveText('No data available in table');
    await expect(list.rows).toHaveCount(0);
  });

  test("the employee filter lists the picked employee's branches from page 0", async ({ page }) => {
    const list = await openModernTrades(page, DEMO_USERS.so3);
    await expect(list.rows).not.toHaveCount(0);
    // A short list may still ask for its page 1 while the picker opens: wait for Meera's first.
    const meera = page.waitForRequest((r) => r.url().includes(BRANCHES) && r.url().includes('Name=10&'));
    await pickEmployee(page, list.card, 'Meera');
    expect((await meera).url().split('?')[1]).toBe(query(10));
    await expect(list.card).toContainText('Meera');
    await expect(list.rows).toHaveCount(3);
  });

  test('an open row shows its five detail lines; opening another closes it', async ({ page }) => {
    const firstPage = answerTo(page, BRANCHES, 'Page=0');
    const list = await openModernTrades(page, DEMO_USERS.so1);
    const branches = (await (await firstPage).json()) as Record<string, string>[];
    await list.rows.nth(0).locator('.area').click();
    const b = branches[0];
    await expect(list.details).toHaveText(
      `So Name${b.SoFirstname}Country${b.CountryName}State${b.StateName}City${b.CityName}Locker Stand${b.LockerStands}`,
    );
    await list.rows.nth(1).locator('.account-name').click();
    await expect(list.details).toHaveCount(1);
    await expect(list.details).toContainText(`Locker Stand${branches[1].LockerStands}`);
  });

  test("the stock-update icon hands over the branch's three fields as the server sent them", async ({ page }) => {
    const firstPage = answerTo(page, BRANCHES, 'Page=0');
    const list = await openModernTrades(page, DEMO_USERS.so1);
    const branch = ((await (await firstPage).json()) as Record<string, string>[])[3];
    await list.rows.nth(3).locator('.update-qty').click();
    await expect(page).toHaveURL(/\/moderntradeupdate\?/);
    expect(rawParam(page, 'mtId')).toBe(JSON.stringify(branch.ModernTradeId));
    expect(rawParam(page, 'mtBranchId')).toBe(JSON.stringify(branch.ModernTradeBranchId));
    expect(rawParam(page, 'billedProducts')).toBe(JSON.stringify(branch.BilledProducts));
    expect(Object.keys(handedOver(page))).toEqual(['mtId', 'mtBranchId', 'billedProducts']);
  });

  test('the activity icon opens the branch activities in the mode modern-activity with the branch', async ({ page }) => {
    const firstPage = answerTo(page, BRANCHES, 'Page=0');
    const list = await openModernTrades(page, DEMO_USERS.so1);
    const branch = ((await (await firstPage).json()) as unknown[])[0];
    await list.rows.nth(0).locator('.activity').click();
    await expect(page).toHaveURL(/\/activitymoderntrade\?/);
    expect(handedOver(page)).toEqual({ value: 'modern-activity', retailDetails: branch });
  });

  test('coming back from the stock update after scrolling lists page 0 again', async ({ page }) => {
    const wire = new Wire(page);
    const list = await openModernTrades(page, DEMO_USERS.so1);
    await expect(list.rows).toHaveCount(25);
    await wire.next(BRANCHES, () => list.scrollToEnd());
    await expect(list.rows).toHaveCount(30);
    await list.rows.nth(27).locator('.update-qty').click();
    await expect(page).toHaveURL(/\/moderntradeupdate\?/);
    const again = await wire.next(BRANCHES, () => openFromMenu(page, 'Modern Trades'));
    expect(again.query).toBe(query(5));
    await expect(list.rows).toHaveCount(25);
  });
});
