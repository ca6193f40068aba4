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
