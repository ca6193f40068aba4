import { Page, expect, test } from '@playwright/test';
import { DEMO_USERS, DemoUser } from '../server/db/demo-users';
import { Wire, signIn } from './support/app';
import { localIsoDate } from '../server/dates';
import { answerTo, handedOver, listScreen, openFromMenu, pickEmployee, rawParam } from './support/lists';
import { closeDateTime, openDateTime, tapCalendarDay } from './support/date-time';

const ROUTES = 'data-retrieve/retrieve_today_routes.php';
const query = (date: string, createdBy: number, page = 0) =>
  `AppCode=ZEL01&&Date=${date}&&CreatedBy=${createdBy}&Page=${page}&DataCount=25`;

// The demo's route beat is planned around the day the server was seeded (today). The phone's
// clock stands at noon, so "five minutes from now" is still today.
const now = new Date();
const noon = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12, 0, 0);
const today = localIsoDate(noon);
/** A day of the shown month, so the calendar needs no paging: tomorrow, or yesterday at a month's end. */
const inThisMonth = (days: number) => (localIsoDate(noon, days).slice(0, 7) === today.slice(0, 7) ? days : -days);
const otherDay = inThisMonth(1);
/** ZK-SR1's visits on that day: six on each of the next days, five (done) yesterday. */
const otherDayVisits = otherDay === 1 ? 6 : 5;
const emptyDay = inThisMonth(5);

async function openRouteBeat(page: Page, user: DemoUser) {
  await page.clock.setFixedTime(noon);
  await signIn(page, user.employeeId, user.password);
  await openFromMenu(page, 'Route Beat');
  await expect(page).toHaveURL(/\/rootbeat$/);
  return listScreen(page, 'rootbeat');
}

/** Picks a day of the shown month in the date control's calendar, with a tap where the day is shown, and Done. */
async function pickDay(page: Page, days: number) {
  await openDateTime(page.locator('app-date-time-control'));
  await tapCalendarDay(page, localIsoDate(noon, days));
  await closeDateTime(page);
}

test.describe('route beat', () => {
  test("opens on today's date, sent as YYYY-MM-DD and shown as DD-MM-YYYY, and pages by scrolling", async ({ page }) => {
    const wire = new Wire(page);
    const list = await openRouteBeat(page, DEMO_USERS.sr1);
    await expect(list.rows).toHaveCount(25);
    expect(wire.to(ROUTES).map((s) => s.query)).toEqual([query(today, 9)]);
    const [y, m, d] = today.split('-');
    await expect(page.locator('app-date-time-control .shown-value')).toHaveText(`${d}-${m}-${y}`);
    const next = await wire.next(ROUTES, () => list.scrollToEnd());
    expect(next.query).toBe(query(today, 9, 1));
    await expect(list.rows).toHaveCount(40);
  });

  test("another date lists that date's visits from page 0; the same date again loads nothing", async ({ page }) => {
    const wire = new Wire(page);
    const list = await openRouteBeat(page, DEMO_USERS.sr1);
    await expect(list.rows).toHaveCount(25);
    await wire.next(ROUTES, () => list.scrollToEnd());
    await expect(list.rows).toHaveCount(40);

    const other = await wire.next(ROUTES, () => pickDay(page, otherDay));
    expect(other.query).toBe(query(localIsoDate(noon, otherDay), 9));
    await expect(list.rows).toHaveCount(otherDayVisits);

    const empty = await wire.next(ROUTES, () => pickDay(page, emptyDay));
    expect(empty.query).toBe(query(localIsoDate(noon, emptyDay), 9));
    await expect(list.noDataRow).toHaveText('No data available in table');

    await wire.next(ROUTES, () => pickDay(page, 0));
    await expect(list.noDataRow).toHaveCount(0);
    await expect(list.rows).toHaveCount(25);
    const asked = wire.to(ROUTES).length;
    // The next request after picking the same date is the one of the day picked after it.
    const afterSameDate = await wire.next(ROUTES, async () => {
      await pickDay(page, 0);
      await expect(list.rows).toHaveCount(25);
      await pickDay(page, otherDay);
    });
    expect(afterSameDate.query).toBe(query(localIsoDate(noon, otherDay), 9));
    expect(wire.to(ROUTES)).toHaveLength(asked + 1);
    await expect(list.rows).toHaveCount(otherDayVisits);
  });

  test('the date dialog fits its calendar; Cancel keeps the date, loads nothing and forgets the tapped day', async ({ page }) => {
    const wire = new Wire(page);
    const list = await openRouteBeat(page, DEMO_USERS.sr1);
    await expect(list.rows).toHaveCount(25);
    const shown = page.locator('app-date-time-control .shown-value');
    const before = await shown.textContent();
    const control = page.locator('app-date-time-control');
    const dialog = await openDateTime(control);
    await tapCalendarDay(page, localIsoDate(noon, otherDay));
    // No empty band: the dialog's box ends where the calendar's buttons end.
    const wrapper = await dialog.locator('.modal-wrapper').boundingBox();
    const calendar = await dialog.locator('ion-datetime').boundingBox();
    expect(Math.abs(wrapper!.y + wrapper!.height - (calendar!.y + calendar!.height))).toBeLessThan(2);
    await closeDateTime(page, 'cancel');
    await expect(shown).toHaveText(before!);

    await openDateTime(control);
    const [y, m, d] = today.split('-').map(Number);
    const active = dialog.locator('.calendar-day-active');
    await expect(active).toHaveAttribute('data-day', String(d));
    await expect(active).toHaveAttribute('data-month', String(m));
    await expect(active).toHaveAttribute('data-year', String(y));
    await closeDateTime(page, 'cancel');
    expect(wire.to(ROUTES)).toHaveLength(1);
  });

  test('the employee filter keeps the date and lists the picked employee; the own-name row lists the user again', async ({ page }) => {
    const wire = new Wire(page);
    const list = await openRouteBeat(page, DEMO_USERS.so1);
    await expect(list.rows).toHaveCount(3);
    await wire.next(ROUTES, () => pickDay(page, emptyDay));
    await expect(list.noDataRow).toBeVisible();

    const anil = await wire.next(ROUTES, () => pickEmployee(page, list.card, 'Anil'));
    expect(anil.query).toBe(query(localIsoDate(noon, emptyDay), 9));
    await wire.next(ROUTES, () => pickDay(page, 0));
    await expect(list.card).toContainText('Anil');
    await expect(list.noDataRow).toHaveCount(0);
    await expect(list.rows).toHaveCount(25);

    const own = await wire.next(ROUTES, async () => {
      await list.card.click();
      await page.locator('app-retailviewhierarchy .picker-fixed').click();
    });
    expect(own.query).toBe(query(today, 5));
    await expect(list.card).toContainText('Vikram');
    await expect(list.rows).toHaveCount(3);
  });

  test("shown again after another screen, it lists the signed-in user's visits, not the picked employee's", async ({ page }) => {
    const wire = new Wire(page);
    const list = await openRouteBeat(page, DEMO_USERS.so1);
    await expect(list.rows).toHaveCount(3);
    await wire.next(ROUTES, () => pickEmployee(page, list.card, 'Anil'));
    await expect(list.rows).toHaveCount(25);
    await openFromMenu(page, 'About Us');
    await expect(page).toHaveURL(/\/home-results$/);
    const again = await wire.next(ROUTES, () => openFromMenu(page, 'Route Beat'));
    expect(again.query).toBe(query(today, 5));
    await expect(list.card).toContainText('Vikram');
    await expect(list.rows).toHaveCount(3);
  });

  test('one row is open at a time, showing its distributor and mobile number', async ({ page }) => {
    const firstPage = answerTo(page, ROUTES, 'Page=0');
    const list = await openRouteBeat(page, DEMO_USERS.so1);
    const visits = (await (await firstPage).json()) as Record<string, string>[];
    await list.rows.nth(0).locator('.contact').click();
    await expect(list.details).toContainText(`Distributor Name${visits[0].CompanyName}Mobile Number${visits[0].MobileNumber}`);
    await list.rows.nth(1).locator('.store-name').click();
    await expect(list.details).toHaveCount(1);
    await expect(list.details).toContainText(visits[1].MobileNumber);
    await list.rows.nth(1).locator('.toggle').click();
    await expect(list.details).toHaveCount(0);
  });

  const actions: [string, RegExp, string, string][] = [
    ['.add-sales', /\/salesorderadd\?/, 'rootbeat-sales', 'topic'],
    ['.activity', /\/activityretailadd\?/, 'route-activity', 'retailDetails'],
  ];
  for (const [icon, url, mode, rowKey] of actions) {
    test(`a row's ${icon.slice(1)} icon opens ${url.source.slice(2, -2)} in the mode ${mode} with the visit`, async ({ page }) => {
      const firstPage = answerTo(page, ROUTES, 'Page=0');
      const list = await openRouteBeat(page, DEMO_USERS.so1);
      const visit = ((await (await firstPage).json()) as unknown[])[2];
      await list.rows.nth(2).locator(icon).click();
      await expect(page).toHaveURL(url);
      expect(handedOver(page)).toEqual({ value: mode, [rowKey]: visit });
      expect(rawParam(page, 'value')).toBe(`"${mode}"`);
    });
  }
});
