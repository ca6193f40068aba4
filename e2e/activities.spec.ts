import { Page, expect, test } from '@playwright/test';
import Database from 'better-sqlite3';
import { DEMO_FACTS, DEMO_USERS, DemoUser } from '../server/db/demo-users';
import { Wire, signIn } from './support/app';
import { E2E_DB } from './support/env';
import { answerTo, handedOver, listScreen, openFromMenu, pickEmployee, rawParam } from './support/lists';

const GENERAL = 'data-retrieve/retrieve_general_activity.php';
const STORE = 'data-retrieve/retrieve_activity.php';
const BRANCH = 'data-retrieve/retrieve_activity_modern.php';
type Row = Record<string, string | null>;

/** The ids of the places where a user recorded activities, by kind. */
function activityPlaces(userId: number, kind: 'outlet' | 'moderntrades'): Set<string> {
  const db = new Database(E2E_DB, { readonly: true, fileMustExist: true });
  try {
    const ids = db.prepare('SELECT DISTINCT for_id FROM activities WHERE created_by = ? AND activity_for = ?').pluck().all(userId, kind);
    return new Set(ids.map(String));
  } finally {
    db.close();
  }
}

async function openActivities(page: Page, user: DemoUser) {
  await signIn(page, user.employeeId, user.password);
  await openFromMenu(page, 'Activities');
  await expect(page).toHaveURL(/\/activitygeneralretail$/);
  return listScreen(page, 'activitygeneralretail');
}

test.describe('activity lists', () => {
  test('the general list pages the user\'s activities and follows the employee filter', async ({ page }) => {
    const wire = new Wire(page);
    const list = await openActivities(page, DEMO_USERS.asmAdmin);
    await expect(list.screen.locator('ion-title')).toHaveText('Activities');
    await expect(list.screen.locator('app-paged-table .list-head')).toHaveText('Store NameTypeClient Response');
    await expect(list.rows).toHaveCount(25);
    expect(wire.to(GENERAL).map((s) => s.query)).toEqual(['AppCode=ZEL01&CreatedBy=3&Page=0&DataCount=25']);
    const next = await wire.next(GENERAL, () => list.scrollToEnd());
    expect(next.query).toBe('AppCode=ZEL01&CreatedBy=3&Page=1&DataCount=25');
    await expect(list.rows).toHaveCount(DEMO_FACTS.activities[3]);

    const vikram = await wire.next(GENERAL, () => pickEmployee(page, list.card, 'Vikram'));
    expect(vikram.query).toBe('AppCode=ZEL01&CreatedBy=5&Page=0&DataCount=25');
    await expect(list.card).toContainText('Vikram');
    await expect(list.rows).toHaveCount(DEMO_FACTS.activities[5]);

    const own = await wire.next(GENERAL, async () => {
      await list.card.click();
      await page.locator('app-retailviewhierarchy .picker-fixed').click();
    });
    expect(own.query).toBe('AppCode=ZEL01&CreatedBy=3&Page=0&DataCount=25');
    await expect(list.card).toContainText(DEMO_USERS.asmAdmin.firstName);
    await expect(list.rows).toHaveCount(25);
  });

  test('an open row shows its details; the third column\'s text opens nothing', async ({ page }) => {
    const firstPage = answerTo(page, GENERAL, 'Page=0');
    const list = await openActivities(page, DEMO_USERS.asmAdmin);
    const [a, b] = (await (await firstPage).json()) as Row[];
    await expect(list.rows.nth(0)).toContainText(`${a.ActivityType}-${a.CallTypeName}`);
    await list.rows.nth(0).locator('.response span').click();
    await expect(list.details).toHaveCount(0);
    await list.rows.nth(0).locator('.type').click();
    await expect(list.details).toHaveText(
      `Contact Name${a.ContactName}Mobile Number${a.MobileNumber}Start Time${a.ActivityFromDateTime}` +
        `End Time${a.ActivityToDateTime}Created By${a.UserFirstName}Description${a.Description}`,
    );
    await list.rows.nth(1).locator('.toggle').click();
    await expect(list.details).toHaveCount(1);
    await expect(list.details).toContainText(`Start Time${b.ActivityFromDateTime}`);
  });

  test('a store\'s list shows only the user\'s activities at that store; its icons lead on', async ({ page }) => {
    const wire = new Wire(page);
    const sr1 = DEMO_USERS.sr1;
    const storesPage = answerTo(page, 'retail_stores/retrieve_retail_stores_new.php', 'Page=0');
    await signIn(page, sr1.employeeId, sr1.password);
    await openFromMenu(page, 'Retail Stores');
    const stores = (await (await storesPage).json()) as Row[];
    const places = activityPlaces(sr1.userId, 'outlet');
    const at = stores.findIndex((s) => places.has(s.StoreId!));
    expect(at).toBeGreaterThanOrEqual(0);
    const store = stores[at];

    const answer = answerTo(page, STORE);
    await listScreen(page, 'retailview').rows.nth(at).locator('.activity').click();
    await expect(page).toHaveURL(/\/activityretail\?/);
    const rows = (await (await answer).json()) as Row[];
    expect(wire.to(STORE).map((s) => s.query)).toEqual([`CreatedBy=9&&StoreId=${store.StoreId}&&AppCode=ZEL01`]);
    expect(rows.every((r) => r.ForId === store.StoreId && r.CreatedBy === '9')).toBe(true);
    const list = listScreen(page, 'activityretail');
    await expect(list.screen.locator('ion-title')).toHaveText('Activity');
    await expect(list.screen.locator('app-paged-table .list-head')).toHaveText('StoreNameTypeClient Response');
    await expect(list.rows).toHaveCount(rows.length);
    await expect(list.rows.locator('.place')).toHaveText(rows.map((r) => r.StoreName!));

    await list.screen.locator('ion-button.add-activity').click();
    await expect(page).toHaveURL(/\/activityretailadd\?/);
    expect(Object.keys(handedOver(page))).toEqual(['value', 'retailDetails']);
    expect(handedOver(page)).toEqual({ value: 'activity-retail', retailDetails: store });
  });

  test('a branch\'s list shows the account name and leads back to the branch list', async ({ page }) => {
    const wire = new Wire(page);
    const asm1 = DEMO_USERS.asmAdmin;
    const branchesPage = answerTo(page, 'data-retrieve/retrieve_modern_trade_branch.php', 'Page=0');
    await signIn(page, asm1.employeeId, asm1.password);
    await openFromMenu(page, 'Modern Trades');
    const branches = (await (await branchesPage).json()) as Row[];
    const places = activityPlaces(asm1.userId, 'moderntrades');
    const at = branches.findIndex((b) => places.has(b.ModernTradeBranchId!));
    const branch = branches[at];

    await listScreen(page, 'moderntradebranch').rows.nth(at).locator('.activity').click();
    await expect(page).toHaveURL(/\/activitymoderntrade\?/);
    expect(rawParam(page, 'value')).toBe('"modern-activity"');
    const list = listScreen(page, 'activitymoderntrade');
    await expect(list.rows.first()).toBeVisible();
    expect(wire.to(BRANCH).map((s) => s.query)).toEqual([`CreatedBy=3&&ModernBranchId=${branch.ModernTradeBranchId}&&AppCode=ZEL01`]);
    await expect(list.rows.first().locator('.place')).toHaveText(branch.AccountName!);
    await list.rows.first().locator('.place').click();
    await expect(list.details).not.toContainText('Contact Name');
    await expect(list.details).toContainText('Start Time');

    await list.screen.locator('ion-button.back').click();
    await expect(page).toHaveURL(/\/moderntradebranch$/);
  });
});
