import { Page, expect, test } from '@playwright/test';
import { DEMO_APP_CODE, DEMO_USERS } from '../server/db/demo-users';
import { Wire, pressBack, signIn } from './support/app';
import { tapMenuButton } from './support/lists';

const EMPLOYEES = 'data-retrieve/retrieve_employee_name.php';
const { ceo } = DEMO_USERS;
// Everyone in the demo firm reports, at some level, to the CEO.
const everyoneButTheCeo = Object.keys(DEMO_USERS).length - 1;

const picker = (page: Page) => page.locator('ion-modal app-retailviewhierarchy');
const card = (page: Page) => page.locator('app-retailview app-employee-name-card .name');
const rows = (page: Page) => picker(page).locator('.picker-row');

async function openList(page: Page): Promise<void> {
  await tapMenuButton(page);
  await page.locator('ion-menu ion-item', { hasText: 'Retail Stores' }).click();
  await expect(card(page)).toHaveText(ceo.firstName);
}

/** Opens the retail-store list and, from its card, the employee picker. */
async function openPicker(page: Page, wire: Wire): Promise<void> {
  await openList(page);
  await reopenPicker(page, wire);
}

async function reopenPicker(page: Page, wire: Wire): Promise<void> {
  await wire.next(EMPLOYEES, () => page.locator('app-retailview app-employee-name-card').click());
  await expect(picker(page).locator('ion-title')).toHaveText('Employee Name');
  await expect(rows(page).first()).toBeVisible();
}

async function search(page: Page, text: string): Promise<void> {
  await picker(page).locator('ion-searchbar input').fill(text);
}

test.describe('employee-hierarchy picker, opened from the retail-store list', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, ceo.employeeId, ceo.password);
  });

  test('lists the employees below the user, narrows them as the user types, and keeps the own-name row', async ({ page }) => {
    const wire = new Wire(page);
    await openList(page);
    await reopenPicker(page, wire);
    expect(wire.to(EMPLOYEES).map((s) => s.query)).toEqual([`AppCode=${DEMO_APP_CODE}&UserId=${ceo.userId}`]);
    await expect(rows(page)).toHaveCount(everyoneButTheCeo);
    await expect(picker(page).locator('.picker-fixed')).toHaveText([ceo.firstName]);

    for (const [typed, shown] of [
      ['NEHA', ['Sneha', 'Neha']],
      ['ee', ['Deepak', 'Meera']],
      ['ee ', []],
      ['zzz', []],
    ] as const) {
      await search(page, typed);
      await expect(rows(page)).toHaveText([...shown]);
      await expect(picker(page).locator('.picker-fixed')).toHaveText([ceo.firstName]);
    }
    await search(page, '   ');
    await expect(rows(page)).toHaveCount(everyoneButTheCeo);
  });

  test('a tapped employee closes the picker and the list shows that employee', async ({ page }) => {
    const wire = new Wire(page);
    await openPicker(page, wire);
    await rows(page).filter({ hasText: 'Meera' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(card(page)).toHaveText('Meera');
  });

  const ownClosings: [string, (page: Page) => Promise<unknown>][] = [
    ['the own-name row', (page) => picker(page).locator('.picker-fixed').click()],
    ['the back arrow', (page) => picker(page).locator('.picker-back').click()],
    ['the phone’s back button', (page) => pressBack(page)],
  ];
  for (const [name, close] of ownClosings) {
    test(`${name} closes the picker and brings the list back to the signed-in user`, async ({ page }) => {
      const wire = new Wire(page);
      await openPicker(page, wire);
      await rows(page).filter({ hasText: 'Meera' }).click();
      await expect(card(page)).toHaveText('Meera');
      await reopenPicker(page, wire);
      await close(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(card(page)).toHaveText(ceo.firstName);
    });
  }
});

test.describe('picker search timing', () => {
  const SEARCH = 'data-retrieve/retrieve_client_by_search.php';

  /** Stops the page's clock from here on: a timer set from now fires only when the test moves the clock. */
  async function stopClock(page: Page): Promise<void> {
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  }

  test('a local picker narrows at each keystroke, with no pause', async ({ page }) => {
    await page.clock.install();
    await signIn(page, ceo.employeeId, ceo.password);
    await openPicker(page, new Wire(page));
    await expect(rows(page)).toHaveCount(everyoneButTheCeo);
    await picker(page).locator('ion-searchbar input').click();
    await stopClock(page);
    const shown = async () => (await rows(page).allTextContents()).map((t) => t.trim()).sort();
    for (const [key, names] of [
      ['e', ['Deepak', 'Meera', 'Neha', 'Sneha', 'Suresh']],
      ['e', ['Deepak', 'Meera']],
      ['r', ['Meera']],
    ] as const) {
      await page.keyboard.type(key);
      await expect.poll(shown).toEqual([...names]);
    }
  });

  test('the customer picker asks the server once, when the typing pauses for 500 ms', async ({ page }) => {
    const wire = new Wire(page);
    await page.clock.install();
    await signIn(page, DEMO_USERS.so2.employeeId, DEMO_USERS.so2.password);
    await page.locator('app-dashboard').waitFor();
    await tapMenuButton(page);
    await page.locator('ion-menu ion-item', { hasText: 'Sales Order' }).click();
    await page.locator('app-salesorder ion-button.add-sales-order').click();
    await page.locator('app-salesorderadd .client-name').click();
    const customers = page.locator('ion-modal app-clientname');
    await expect(customers.locator('.picker-row').first()).toBeVisible();
    await customers.locator('ion-searchbar input').click();
    await stopClock(page);
    await page.keyboard.type('Gen');
    const searched = wire.next(SEARCH, () => page.clock.runFor(500));
    expect((await searched).query).toBe(`AppCode=${DEMO_APP_CODE}&&Text=Gen`);
    await expect(customers.locator('.picker-row').first()).toContainText(/Gen/i);
    expect(wire.to(SEARCH).map((s) => s.query)).toEqual([`AppCode=${DEMO_APP_CODE}&&Text=Gen`]);
  });
});
