import { Locator, Page, expect, test } from '@playwright/test';
import { signIn } from './support/app';
import { seriousViolations } from './support/a11y';
import { openDateTime, tapCalendarDay } from './support/date-time';
import { listScreen, openFromMenu } from './support/lists';
import { SCREENS, openScreen } from './support/screens';
import { DEMO_USERS } from '../server/db/demo-users';

test.describe('accessibility at a phone size: no serious or critical WCAG 2.1 A/AA violations', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  // Every screen and open overlay, from the one table (support/screens.ts); none leaves a part out.
  for (const screen of SCREENS) {
    test(screen.name, async ({ page }) => {
      await openScreen(page, screen, signIn);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});

/** The route beat's date dialog on 11 March 2026, open. */
async function openRouteBeatDate(page: Page): Promise<Locator> {
  await page.clock.setFixedTime(new Date('2026-03-11T10:00:00'));
  await signIn(page, DEMO_USERS.so1.employeeId, DEMO_USERS.so1.password);
  await openFromMenu(page, 'Route Beat');
  await expect(listScreen(page, 'rootbeat').card).toBeVisible();
  return openDateTime(page.locator('app-rootbeat app-date-time-control'));
}

test.describe("the calendar's chosen day", () => {
  test('is the one pressed day, and follows a tap to another day', async ({ page }) => {
    const dialog = await openRouteBeatDate(page);
    const pressed = dialog.locator('ion-datetime .calendar-day[aria-pressed="true"]');
    await expect(pressed).toHaveAttribute('data-day', '11');
    await expect(pressed).toHaveCount(1);
    await tapCalendarDay(page, '2026-03-20');
    await expect(pressed).toHaveAttribute('data-day', '20');
    await expect(pressed).toHaveCount(1);
    await expect(dialog.locator('ion-datetime .calendar-day[aria-selected]')).toHaveCount(0);
  });
});

test.describe("the calendar's month-and-year button", () => {
  test('is named by the month it shows, through a move to the next month and the year picker opening and closing', async ({ page }) => {
    const dialog = await openRouteBeatDate(page);
    const calendar = dialog.locator('ion-datetime.datetime-ready');
    const button = calendar.locator('.calendar-month-year-toggle');
    await expect(button).toHaveAccessibleName('March 2026, show year picker');
    await calendar.getByRole('button', { name: 'Next month' }).click();
    await expect(button).toHaveText('April 2026');
    await expect(button).toHaveAccessibleName('April 2026, show year picker');
    await button.click();
    await expect(calendar.locator('ion-picker-column').first()).toBeVisible();
    await expect(button).toHaveAccessibleName('April 2026, hide year picker');
    await button.click();
    await expect(calendar.locator('.calendar-body')).toBeVisible();
    await expect(button).toHaveAccessibleName('April 2026, show year picker');
  });
});
