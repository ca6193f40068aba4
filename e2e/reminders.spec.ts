import { Page, expect, test } from '@playwright/test';
import Database from 'better-sqlite3';
import { DEMO_USERS } from '../server/db/demo-users';
import { localIsoDate } from '../server/dates';
import { Wire, signIn } from './support/app';
import { API, E2E_DB } from './support/env';
import { answerTo, handedOver, listScreen, openFromMenu, rawParam } from './support/lists';

const ASM1 = DEMO_USERS.asmAdmin;
const HISTORY = 'data-retrieve/retrieve_preplanned_history.php';
const TABS = [
  { tab: 'remindertoday', label: 'Today', path: 'data-retrieve/retrieve_preplanned.php', days: 0 },
  { tab: 'remindertomorrow', label: 'Tomorrow', path: 'data-retrieve/retrieve_preplanned_tomorrow.php', days: 1 },
  { tab: 'remindertwodays', label: '2Days', path: 'data-retrieve/retrieve_preplanned_twodays.php', days: 2 },
  { tab: 'remindermissed', label: 'Missed', path: 'data-retrieve/retrieve_preplanned_missed.php', days: -1 },
] as const;
type Row = Record<string, string | null>;

/** How many of ZK-ASM1's seeded reminders fall on a day after today, or are missed (days -1). */
function seededReminders(days: number): number {
  const db = new Database(E2E_DB, { readonly: true, fileMustExist: true });
  try {
    const today = localIsoDate();
    const sql =
      days < 0
        ? "SELECT COUNT(*) FROM planned_activities WHERE created_by = ? AND reminder = 'Yes' AND planned_date < ? AND status = 'open'"
        : "SELECT COUNT(*) FROM planned_activities WHERE created_by = ? AND reminder = 'Yes' AND planned_date = ?";
    return db.prepare(sql).pluck().get(ASM1.userId, days < 0 ? today : localIsoDate(new Date(), days)) as number;
  } finally {
    db.close();
  }
}

/** Signs in as ZK-ASM1 and opens the reminder tabs; gives today's answer. */
async function openReminders(page: Page): Promise<Row[]> {
  const today = answerTo(page, TABS[0].path);
  await signIn(page, ASM1.employeeId, ASM1.password);
  await openFromMenu(page, 'Reminder');
  await expect(page).toHaveURL(/\/remindertab\/remindertab\/remindertoday$/);
  return (await (await today).json()) as Row[];
}

async function openTab(page: Page, tab: (typeof TABS)[number]): Promise<Row[]> {
  const answer = answerTo(page, tab.path);
  await page.locator(`#tab-button-${tab.tab}`).click();
  await expect(page).toHaveURL(new RegExp(`/remindertab/remindertab/${tab.tab}$`));
  return (await (await answer).json()) as Row[];
}

test.describe('reminder tabs', () => {
  test('each tab lists its bucket of the seed, asked without a date', async ({ page }) => {
    const wire = new Wire(page);
    await openReminders(page);
    await expect(page.locator('ion-tab-button')).toHaveText(TABS.map((t) => t.label));
    for (const tab of [...TABS.slice(1), TABS[0]]) {
      const rows = await openTab(page, tab);
      const list = listScreen(page, tab.tab);
      await expect(list.rows).toHaveCount(seededReminders(tab.days));
      await expect(list.rows.locator('.name')).toHaveText(rows.map((r) => r.Name!));
      await expect(page.locator(`#tab-button-${tab.tab}`)).toHaveClass(/tab-selected/);
      expect(wire.to(tab.path).at(-1)!.query).toBe('AppCode=ZEL01&CreatedBy=3&Page=0&DataCount=25');
    }
    await expect(listScreen(page, 'remindertoday').screen.locator('app-paged-table .list-head')).toHaveText('Contact NameNameAction');
  });

  test('a branch reminder has no telephone icon; a store reminder\'s opens the call disposition', async ({ page }) => {
    const rows = await openReminders(page);
    const list = listScreen(page, 'remindertoday');
    const branchAt = rows.findIndex((r) => r.PrePlannedActivityFor === 'moderntrades');
    const storeAt = rows.findIndex((r) => r.PrePlannedActivityFor === 'outlet');
    await expect(list.rows.nth(branchAt).locator('.activity')).toBeVisible();
    await expect(list.rows.nth(branchAt).locator('.call')).toHaveCount(0);
    await list.rows.nth(storeAt).locator('.call').click();
    await expect(page).toHaveURL(/\/activityretailadd\?/);
    expect(handedOver(page)).toEqual({ value: 'reminder-retail', retailDetails: rows[storeAt] });
  });

  test('" Show History " opens the history only to look: no activityFor, no add button', async ({ page }) => {
    const wire = new Wire(page);
    await openReminders(page);
    const rows = await openTab(page, TABS[1]);
    const at = rows.findIndex((r) => r.PrePlannedActivityFor === 'outlet' && !('Route' in r));
    const list = listScreen(page, 'remindertomorrow');
    await list.rows.nth(at).locator('.name').click();
    await expect(list.details).toContainText(`Next Followup Date${rows[at].ActivityDateTime}`);
    const history = answerTo(page, HISTORY);
    await list.details.locator('.show-history').click();
    await expect(page).toHaveURL(/\/activityreminder\?/);
    expect(Object.keys(handedOver(page))).toEqual(['title', 'value', 'reminderDetails']);
    expect(handedOver(page)).toEqual({ title: 'viewreminder', value: rows[at].PrePlannedActivityForId, reminderDetails: rows[at] });

    const shown = (await (await history).json()) as Row[];
    expect(wire.to(HISTORY).map((s) => s.query)).toEqual([
      `AppCode=ZEL01&CreatedBy=3&&StoreId=${rows[at].PrePlannedActivityForId}&&PrePlannedActivityFor=moderntrades`,
    ]);
    const screen = listScreen(page, 'activityreminder');
    await expect(screen.screen.locator('ion-title')).toHaveText('Reminder Details');
    await expect(screen.rows).toHaveCount(shown.length);
    await expect(screen.screen.locator('ion-button.add-follow')).toHaveCount(0);
  });

  test('the activity icon opens the history to record the follow-up; its back arrow shows Today', async ({ page }) => {
    const wire = new Wire(page);
    await openReminders(page);
    const rows = await openTab(page, TABS[3]);
    const at = rows.findIndex((r) => r.PrePlannedActivityFor === 'moderntrades');
    const history = answerTo(page, HISTORY);
    await listScreen(page, 'remindermissed').rows.nth(at).locator('.activity').click();
    await expect(page).toHaveURL(/\/activityreminder\?/);
    expect(Object.keys(handedOver(page))).toEqual(['activityFor', 'title', 'value', 'reminderDetails']);
    expect(rawParam(page, 'activityFor')).toBe('"moderntrades"');
    expect(handedOver(page)).toMatchObject({ title: 'addreminder', value: rows[at].PrePlannedActivityForId, reminderDetails: rows[at] });

    const shown = (await (await history).json()) as Row[];
    expect(wire.to(HISTORY).at(-1)!.query).toBe(`AppCode=ZEL01&CreatedBy=3&&StoreId=${rows[at].StoreId}&&PrePlannedActivityFor=moderntrades`);
    const screen = listScreen(page, 'activityreminder');
    await expect(screen.rows).toHaveCount(shown.length);
    await screen.rows.first().locator('.name').click();
    await expect(screen.details).toHaveText(
      `Mobile Number${shown[0].MobileNumber}Activity At${shown[0].ActivityDateTime}Created By${shown[0].Name}Description${shown[0].Description}`,
    );

    await screen.screen.locator('ion-button.add-follow').click();
    await expect(page).toHaveURL(/\/activityretailadd\?/);
    expect(handedOver(page)).toEqual({ value: 'activity-reminder-modern', retailDetails: rows[at] });
  });

  test('the history\'s back arrow and the tabs without a tab path both show the Today list', async ({ page }) => {
    await openReminders(page);
    const rows = await openTab(page, TABS[2]);
    await listScreen(page, 'remindertwodays').rows.first().locator('.activity').click();
    await expect(page).toHaveURL(/\/activityreminder\?/);
    await expect(listScreen(page, 'activityreminder').screen.locator('ion-button.add-follow')).toBeVisible();
    expect(rows.length).toBeGreaterThan(0);

    await listScreen(page, 'activityreminder').screen.locator('ion-button.back').click();
    await expect(page).toHaveURL(/\/remindertab\/remindertab\/remindertoday$/);
    await expect(page.locator('#tab-button-remindertoday')).toHaveClass(/tab-selected/);

    // The inner redirect: an in-app visit of the tabs' own path.
    await page.evaluate(() => {
      history.pushState({}, '', '/remindertab/remindertab');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page).toHaveURL(/\/remindertab\/remindertab\/remindertoday$/);
    await expect(listScreen(page, 'remindertoday').rows).toHaveCount(seededReminders(0));
  });

  for (const tab of TABS) {
    test(`${tab.tab}: scrolling past a full first page asks page 1, and its rows follow`, async ({ page }) => {
      // The seed holds fewer reminders than a page, so the pages are the test's own.
      const reminders = (page: number, count: number) =>
        Array.from({ length: count }, (_, i) => ({ PrePlannedActivityId: `${page}-${i}`, PrePlannedActivityFor: 'outlet', Name: `Store ${page}-${i}`, ContactName: 'Contact', StoreName: null }));
      await page.route(`**${API}${tab.path}?*`, (route) => {
        const asked = Number(new URL(route.request().url()).searchParams.get('Page'));
        const rows = asked === 0 ? reminders(0, 25) : asked === 1 ? reminders(1, 2) : [];
        return route.fulfill({ contentType: 'application/json', body: JSON.stringify(rows) });
      });
      const wire = new Wire(page);
      await openReminders(page);
      if (tab.days !== 0) await openTab(page, tab);
      const list = listScreen(page, tab.tab);
      await expect(list.rows).toHaveCount(25);

      const next = await wire.next(tab.path, () => list.scrollToEnd());
      expect(next.query).toBe('AppCode=ZEL01&CreatedBy=3&Page=1&DataCount=25');
      await expect(list.rows).toHaveCount(27);
      await expect(list.rows.last().locator('.name')).toHaveText('Store 1-1');
    });
  }
});
