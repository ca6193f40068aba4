import { Page, expect, test } from '@playwright/test';
import { DEMO_USERS } from '../server/db/demo-users';
import { CHOICES_LOAD_FAILED, DASHBOARD_LOAD_FAILED, LIST_LOAD_FAILED, SIGN_IN_FAILED } from '../src/core/feedback-texts';
import { Wire, fillSignIn, signIn } from './support/app';
import { API } from './support/env';
import { listScreen, openFromMenu } from './support/lists';

const STORES = 'retail_stores/retrieve_retail_stores_new.php';
const EMPLOYEES = 'data-retrieve/retrieve_employee_name.php';
const SIGN_IN = 'login/login_employee_id.php';
const COUNT = 'data-retrieve/retrieve_total_';

/**
 * Holds the answers of the requests to an API path (whose query contains
 * `part`) until `release`; `fail` makes the held and later ones fail instead.
 */
async function hold(page: Page, path: string, part = '') {
  let open!: (how: 'answer' | 'fail') => void;
  const released = new Promise<'answer' | 'fail'>((resolve) => (open = resolve));
  await page.route(
    (url) => url.pathname.includes(API + path) && url.search.includes(part),
    async (route) => ((await released) === 'fail' ? route.abort('failed') : route.continue()),
  );
  return { release: () => open('answer'), fail: () => open('fail') };
}

const { ceo, so1, sr1 } = DEMO_USERS;

test.describe('waiting does not look like failing', () => {
  test('a list shows progress until its first page, then its rows', async ({ page }) => {
    await signIn(page, so1.employeeId, so1.password);
    const stores = await hold(page, STORES);
    await openFromMenu(page, 'Retail Stores');
    const list = listScreen(page, 'retailview');
    await expect(list.screen.locator('.list-loading ion-spinner')).toBeVisible();
    await expect(list.noDataRow).toHaveCount(0);
    stores.release();
    await expect(list.rows.first()).toBeVisible();
    await expect(list.screen.locator('.list-loading')).toHaveCount(0);
  });

  test('a failed first page says so, shows no no-data row, and Try again lists the rows', async ({ page }) => {
    await signIn(page, so1.employeeId, so1.password);
    const stores = await hold(page, STORES);
    stores.fail();
    await openFromMenu(page, 'Retail Stores');
    const list = listScreen(page, 'retailview');
    await expect(page.getByText(LIST_LOAD_FAILED)).toBeVisible();
    await expect(list.screen.locator('.list-loading')).toHaveCount(0);
    await expect(list.noDataRow).toHaveCount(0);
    await page.unrouteAll();
    await list.screen.locator('ion-button.try-again').click();
    await expect(list.rows.first()).toBeVisible();
    await expect(list.screen.locator('ion-button.try-again')).toHaveCount(0);
  });

  test('a failed further page says so, and the next scroll asks that page again', async ({ page }) => {
    const wire = new Wire(page);
    await signIn(page, ceo.employeeId, ceo.password);
    await openFromMenu(page, 'Retail Stores');
    const list = listScreen(page, 'retailview');
    await expect(list.rows).toHaveCount(25);
    const second = await hold(page, STORES, 'Page=1&');
    second.fail();
    const failed = await wire.next(STORES, () => list.scrollToEnd());
    await expect(page.getByText(LIST_LOAD_FAILED)).toBeVisible();
    await page.unrouteAll();
    const again = await wire.next(STORES, () => list.scrollToEnd());
    expect(again.query).toBe(failed.query);
    await expect(list.rows).toHaveCount(50);
  });

  test('the picker shows progress until its list comes, and says so when it fails', async ({ page }) => {
    await signIn(page, ceo.employeeId, ceo.password);
    await openFromMenu(page, 'Retail Stores');
    const list = listScreen(page, 'retailview');
    const picker = page.locator('app-retailviewhierarchy');
    let employees = await hold(page, EMPLOYEES);
    await list.card.click();
    await expect(picker.locator('.picker-loading ion-spinner')).toBeVisible();
    employees.release();
    await expect(picker.locator('.picker-row').first()).toBeVisible();
    await expect(picker.locator('.picker-loading')).toHaveCount(0);
    await picker.locator('.picker-back').click();
    await expect(picker).toHaveCount(0);

    await page.unrouteAll();
    employees = await hold(page, EMPLOYEES);
    employees.fail();
    await list.card.click();
    await expect(page.getByText(CHOICES_LOAD_FAILED)).toBeVisible();
    await expect(picker.locator('.picker-loading')).toHaveCount(0);
    // The own-name row still lets the user choose.
    await expect(picker.locator('.picker-fixed')).toHaveText(ceo.firstName);
  });

  test('Sign in waits disabled with progress; a failed request says so and keeps what was typed', async ({ page }) => {
    await page.goto('/');
    const button = page.locator('app-login ion-button.sign-in');
    let post = await hold(page, SIGN_IN);
    await fillSignIn(page, sr1.employeeId, sr1.password);
    await button.click();
    await expect(button).toHaveAttribute('disabled');
    await expect(button.locator('ion-spinner')).toBeVisible();
    post.fail();
    await expect(page.getByText(SIGN_IN_FAILED)).toBeVisible();
    await expect(button).not.toHaveAttribute('disabled');
    await expect(button).toHaveText('Sign in');
    await expect(page.locator('app-login ion-input[name="employee_id"] input')).toHaveValue(sr1.employeeId);
    await expect(page.locator('app-login ion-input[name="password"] input')).toHaveValue(sr1.password);

    await page.unrouteAll();
    post = await hold(page, SIGN_IN);
    post.release();
    await button.click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('dashboard tiles show progress without changing height; a failed count says so', async ({ page }) => {
    const counts = await hold(page, COUNT);
    await signIn(page, sr1.employeeId, sr1.password);
    const tiles = page.locator('app-dashboard .tile');
    await expect(tiles.locator('.count ion-spinner')).toHaveCount(4);
    const heights = () => tiles.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
    const waiting = await heights();
    counts.fail();
    await expect(page.getByText(DASHBOARD_LOAD_FAILED)).toBeVisible();
    await expect(tiles.locator('.count ion-spinner')).toHaveCount(0);
    expect(await heights()).toEqual(waiting);
  });
});
