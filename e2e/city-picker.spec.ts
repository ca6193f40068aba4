import { expect, test } from '@playwright/test';
import { DEMO_USERS } from '../server/db/demo-users';
import { MANY_CITIES_STATE } from '../server/db/seed-store-forms';
import { Wire, signIn } from './support/app';
import { API } from './support/env';
import { choiceRow, openAddForm, picker } from './support/store-forms';

const PAGE = 'data-retrieve/retrieve_cities.php';
const ALL = 'data-retrieve/retrieve_cities_all.php';

test('the city picker pages its first cities, then swaps in the full list of the state', async ({ page }) => {
  const { so2 } = DEMO_USERS;
  await signIn(page, so2.employeeId, so2.password);
  await openAddForm(page);
  await choiceRow(page, 'retailadd', 'State').click();
  await picker(page, 'state').pick(MANY_CITIES_STATE.name);

  // The full list is held back until the first pages have been looked at.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${API}${ALL}?*`, async (route) => {
    await held;
    await route.continue();
  });
  const wire = new Wire(page);
  const cities = picker(page, 'city');
  const fullListAsked = page.waitForRequest((r) => r.url().includes(ALL));
  await choiceRow(page, 'retailadd', 'City').click();
  await expect(cities.rows).toHaveCount(25);
  await expect(cities.modal.locator('ion-title')).toHaveText('City');

  // The first page holds the state's first 25 cities by name.
  const byName = [...MANY_CITIES_STATE.cities].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));
  await expect(cities.rows).toHaveText(byName.slice(0, 25));
  const nextPage = wire.next(PAGE);
  await cities.modal.locator('ion-content').evaluate((c) => (c as unknown as { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0));
  expect((await nextPage).query).toBe(`StateId=${MANY_CITIES_STATE.id}&Page=1&DataCount=25`);
  await expect(cities.rows).toHaveCount(50);

  await fullListAsked;
  release();
  await expect(cities.rows).toHaveCount(MANY_CITIES_STATE.cities.length);
  expect(wire.to(ALL).map((s) => s.query)).toEqual([`StateId=${MANY_CITIES_STATE.id}`]);
  expect(wire.to(PAGE).map((s) => s.query)).toEqual([0, 1].map((p) => `StateId=${MANY_CITIES_STATE.id}&Page=${p}&DataCount=25`));
  await cities.modal.locator('ion-searchbar input').fill('pur');
  const everywhere = MANY_CITIES_STATE.cities.filter((c) => c.toLowerCase().includes('pur'));
  await expect(cities.rows).toHaveText(byName.filter((c) => c.toLowerCase().includes('pur')));
  expect(everywhere.filter((c) => byName.indexOf(c) >= 50).length).toBeGreaterThan(0);
  await cities.pick('Jaunpur');
  await expect(choiceRow(page, 'retailadd', 'City').locator('.choice-name')).toHaveText('Jaunpur');
});
