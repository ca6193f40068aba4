import { Locator, Page, expect, test } from '@playwright/test';
import Database from 'better-sqlite3';
import { DEMO_USERS, DemoUser } from '../server/db/demo-users';
import { SMALL_JPEG } from '../server/test/small-jpeg';
import { Wire, signIn, toast } from './support/app';
import { E2E_DB } from './support/env';
import { handedOver, listScreen, openFromMenu } from './support/lists';

// Each test records under a user of its own, and finds its record by a description of its own.
const HERE = { latitude: 19.076, longitude: 72.8777, accuracy: 20 };
test.use({ permissions: ['geolocation'], geolocation: HERE });

const MODERN_POST = 'activity/add_modern_activity.php';
const POST = 'activity/add_activity.php';
const DATE_TIME = '\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}';
const PHOTO = { name: 'shelf.jpg', mimeType: 'image/jpeg', buffer: SMALL_JPEG };

function one<T>(sql: string, ...params: unknown[]): T {
  const db = new Database(E2E_DB, { readonly: true, fileMustExist: true });
  try {
    return db.prepare(sql).get(...params) as T;
  } finally {
    db.close();
  }
}

const unique = (what: string) => `${what} ${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;

function form(page: Page, route: 'activitymodernadd' | 'activityretailadd') {
  const screen = page.locator(`app-${route}`);
  return {
    screen,
    add: screen.locator('ion-button.add-button'),
    async chooseResponse(name = 'Interested'): Promise<void> {
      await screen.locator('ion-item.client-response').click();
      await page.locator('app-clientresponse .picker-row', { hasText: new RegExp(`^${name}$`) }).click();
      await expect(screen.locator('ion-item.client-response')).toContainText(name);
    },
    async describe(text: string): Promise<void> {
      await screen.locator('ion-textarea.description textarea').fill(text);
    },
    async attachPhoto(): Promise<void> {
      await screen.locator('ion-item.attachment').click();
      const chooser = page.waitForEvent('filechooser');
      await page.locator('ion-action-sheet button', { hasText: 'Camera' }).click();
      const upload = page.waitForResponse((r) => r.url().includes('attachment/image_upload.php'));
      await (await chooser).setFiles(PHOTO);
      await upload;
      await expect(screen.locator('.photo-state')).toHaveText('Attached');
    },
  };
}

/** The details of a list's first (newest) row, opened. */
async function newestDetails(page: Page, route: string): Promise<Locator> {
  const list = listScreen(page, route);
  await list.rows.first().locator('.toggle').click();
  return list.details.first();
}

/** Opens a branch's activity list from the modern-trade list, and its add form. */
async function openBranchForm(page: Page, user: DemoUser) {
  await signIn(page, user.employeeId, user.password);
  await openFromMenu(page, 'Modern Trades');
  const branches = listScreen(page, 'moderntradebranch');
  await branches.rows.first().locator('.activity').click();
  await expect(page).toHaveURL(/\/activitymoderntrade\?/);
  const branch = handedOver(page)['retailDetails'] as Record<string, string>;
  await page.locator('app-activitymoderntrade ion-button.add-activity').click();
  await expect(page).toHaveURL(/\/activitymodernadd\?/);
  const f = form(page, 'activitymodernadd');
  await expect(f.screen.locator('.name-row .name')).toHaveText(branch.AccountName);
  return { f, branch };
}

test.describe('add-activity forms', () => {
  test('a branch activity with a photo posts its body, lands on the branch list and shows in the branch\'s activities', async ({ page }) => {
    const wire = new Wire(page);
    const { f, branch } = await openBranchForm(page, DEMO_USERS.sr2);
    const text = unique('Shelf space agreed');
    await f.chooseResponse('Not Interested');
    await f.describe(text);
    await f.attachPhoto();
    const post = await wire.next(MODERN_POST, () => f.add.click());
    const id = JSON.stringify(branch.ModernTradeBranchId);
    expect(post.body).toMatch(new RegExp(
      `^\\{"imageLink":"[^"]+","activityFor":"moderntrades","appCode":"ZEL01","storeId":${id},"activityTypeId":1,"callType":1,` +
      `"activityFromDateTime":"${DATE_TIME}","activityToDateTime":"${DATE_TIME}","clientResponse":"2","nextFollowUp":"No",` +
      `"createdBy":"${DEMO_USERS.sr2.userId}","description":"${text}","forId":${id}\\}$`,
    ));
    await expect(toast(page).filter({ hasText: 'Activity Added Successfully' })).toHaveCount(1);
    await expect(page).toHaveURL(/\/moderntradebranch$/);

    const branches = listScreen(page, 'moderntradebranch');
    await branches.rows.first().locator('.activity').click();
    await expect(await newestDetails(page, 'activitymoderntrade')).toContainText(text);
  });

  test('the photo and the client response are required, in that order; nothing is posted', async ({ page }) => {
    const wire = new Wire(page);
    const { f } = await openBranchForm(page, DEMO_USERS.so3);
    await f.add.click();
    await expect(toast(page).filter({ hasText: 'Please Upload Attachment' })).toHaveCount(1);
    await expect(f.add).not.toHaveAttribute('disabled');
    await f.attachPhoto();
    await f.add.click();
    await expect(toast(page).filter({ hasText: 'Fill out all required Fields' })).toHaveCount(1);
    expect(wire.to(MODERN_POST)).toEqual([]);
  });

  test.describe('without high-accuracy location', () => {
    test.use({ geolocation: { ...HERE, accuracy: 5000 } });
    test('Add shows the GPS alert and posts nothing', async ({ page }) => {
      const wire = new Wire(page);
      const { f } = await openBranchForm(page, DEMO_USERS.so3);
      await f.chooseResponse();
      await f.attachPhoto();
      await f.add.click();
      await expect(page.locator('ion-alert')).toContainText('Turn ON GPS to add activity');
      await page.locator('ion-alert button', { hasText: 'OK' }).click();
      await expect(f.add).not.toHaveAttribute('disabled');
      expect(wire.to(MODERN_POST)).toEqual([]);
    });
  });

  test('a double tap on Add posts once', async ({ page }) => {
    const wire = new Wire(page);
    await signIn(page, DEMO_USERS.ceo.employeeId, DEMO_USERS.ceo.password);
    await openFromMenu(page, 'Retail Stores');
    const stores = listScreen(page, 'retailview');
    await stores.rows.first().locator('.activity').click();
    await expect(page).toHaveURL(/\/activityretail\?/);
    const store = handedOver(page)['retailDetails'] as Record<string, string>;
    const storeList = page.locator('app-activityretail');
    await storeList.locator('ion-button.add-activity').click();
    await expect(page).toHaveURL(/\/activityretailadd\?/);
    expect(handedOver(page)['value']).toBe('activity-retail');
    const f = form(page, 'activityretailadd');
    await expect(f.screen.locator('ion-title')).toHaveText('Add Activity');
    const text = unique('Met the owner');
    await f.chooseResponse();
    await f.describe(text);
    // The answer waits until both taps are in.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**/${POST}`, async (route) => {
      await held;
      await route.continue();
    });
    await f.add.dblclick();
    await expect(f.add).toHaveAttribute('disabled');
    await expect.poll(() => wire.to(POST).length).toBe(1);
    release();
    await expect(page).toHaveURL(/\/retailview$/);
    expect(wire.to(POST)).toHaveLength(1);
    expect(JSON.parse(wire.to(POST)[0].body!)).toMatchObject({
      value: 'activity-retail', activityFor: 'outlet', storeId: store.StoreId, forId: store.StoreId, description: text,
    });
    const saved = one<{ n: number }>('SELECT COUNT(*) AS n FROM activities WHERE description = ?', text);
    expect(saved.n).toBe(1);
  });

  test('a route-beat visit is recorded and the form returns to the route beat', async ({ page }) => {
    const wire = new Wire(page);
    await signIn(page, DEMO_USERS.sr2.employeeId, DEMO_USERS.sr2.password);
    await openFromMenu(page, 'Route Beat');
    const beat = listScreen(page, 'rootbeat');
    await beat.rows.first().locator('.activity').click();
    await expect(page).toHaveURL(/\/activityretailadd\?/);
    const stop = handedOver(page)['retailDetails'] as Record<string, string>;
    const f = form(page, 'activityretailadd');
    const text = unique('Beat visit');
    await f.chooseResponse();
    await f.describe(text);
    const post = await wire.next(POST, () => f.add.click());
    const body = JSON.parse(post.body!);
    expect(Object.keys(body).slice(0, 4)).toEqual(['value', 'route', 'routeCompleted', 'activityFor']);
    expect(body).toMatchObject({
      value: 'route-activity', route: stop.Route, routeCompleted: stop.RouteCompleted, preplannedId: stop.PrePlannedActivityId,
      storeId: stop.StoreId, forId: stop.StoreId, description: text,
    });
    await expect(page).toHaveURL(/\/rootbeat$/);
    const visit = one<{ status: string }>('SELECT status FROM planned_activities WHERE planned_activity_id = ?', Number(stop.PrePlannedActivityId));
    expect(visit.status).toBe('done');
  });

  /** Opens today's reminder of a user for a place of the kind, and its history with the add button. */
  async function openReminderHistory(page: Page, user: DemoUser, kind: 'outlet' | 'moderntrades'): Promise<Locator> {
    const { id } = one<{ id: number }>(
      `SELECT planned_activity_id AS id FROM planned_activities WHERE created_by = ? AND reminder = 'Yes'
          AND activity_for = ? AND planned_date = date('now', 'localtime') ORDER BY planned_activity_id`, user.userId, kind);
    await signIn(page, user.employeeId, user.password);
    await openFromMenu(page, 'Reminder');
    const today = listScreen(page, 'remindertoday');
    await expect(today.rows.first()).toBeVisible();
    const rows = today.rows;
    const count = await rows.count();
    for (let i = 0; i < count; i++) {
      await rows.nth(i).locator('.activity').click();
      await expect(page).toHaveURL(/\/activityreminder\?/);
      const reminder = handedOver(page)['reminderDetails'] as Record<string, string>;
      if (reminder.PrePlannedActivityId === String(id)) return page.locator('app-activityreminder');
      await page.locator('app-activityreminder ion-button.back').click();
      await expect(page).toHaveURL(/\/remindertab/);
    }
    throw new Error(`reminder ${id} is not in today's list`);
  }

  test('a store reminder\'s follow-up from its history goes to the route beat', async ({ page }) => {
    const wire = new Wire(page);
    const history = await openReminderHistory(page, DEMO_USERS.asm, 'outlet');
    await history.locator('ion-button.add-follow').click();
    await expect(page).toHaveURL(/\/activityretailadd\?/);
    expect(handedOver(page)['value']).toBe('activity-reminder-retails');
    const f = form(page, 'activityretailadd');
    await expect(f.screen.locator('ion-item.attachment')).toHaveCount(0);
    const text = unique('Reminder visit');
    await f.chooseResponse();
    await f.describe(text);
    const post = await wire.next(POST, () => f.add.click());
    expect(JSON.parse(post.body!)).toMatchObject({ value: 'activity-reminder-retails', activityFor: 'outlet', description: text });
    await expect(page).toHaveURL(/\/rootbeat$/);
  });

  test('a branch reminder\'s follow-up needs a photo and returns to the history, which lists it', async ({ page }) => {
    const wire = new Wire(page);
    const history = await openReminderHistory(page, DEMO_USERS.vp, 'moderntrades');
    await history.locator('ion-button.add-follow').click();
    await expect(page).toHaveURL(/\/activityretailadd\?/);
    expect(handedOver(page)['value']).toBe('activity-reminder-modern');
    const f = form(page, 'activityretailadd');
    const text = unique('Branch follow-up');
    await f.chooseResponse();
    await f.describe(text);
    await f.add.click();
    await expect(toast(page).filter({ hasText: 'Fill out all required Fields' })).toHaveCount(1);
    await f.attachPhoto();
    await f.screen.locator('ion-radio.follow-yes').click();
    await expect(f.screen.locator('ion-item.follow-channel')).toContainText('Sales Marketing');
    await expect(f.screen.locator('ion-item.follow-purpose')).toContainText('Follow Up call');
    const post = await wire.next(POST, () => f.add.click());
    const body = JSON.parse(post.body!);
    expect(Object.keys(body)[0]).toBe('imageLink');
    expect(Object.keys(body).slice(-3)).toEqual(['followUpChannel', 'followUpPurpose', 'folowUpDateTime']);
    await expect(page).toHaveURL(/\/activityreminder\?/);
    expect(handedOver(page)['title']).toBe('addreminder');
    await expect(await newestDetails(page, 'activityreminder')).toContainText(text);
  });
});
