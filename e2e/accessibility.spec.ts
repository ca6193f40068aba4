import { Page, expect, test } from '@playwright/test';
import type { SerialFrameSelector } from 'axe-core';
import { DEMO_USERS } from '../server/db/demo-users';
import { signIn } from './support/app';
import { seriousViolations } from './support/a11y';
import { openDateTime } from './support/date-time';
import { listScreen, openFromMenu, tapMenuButton } from './support/lists';

const user = DEMO_USERS.so1;

/** Opens a list screen from the menu and waits for its rows; `openRow` opens the first one. */
async function openList(page: Page, entry: string, route: string, openRow = false): Promise<void> {
  await openFromMenu(page, entry);
  const list = listScreen(page, route);
  await expect(list.rows.first()).toBeVisible();
  if (openRow) {
    await list.rows.first().locator('.toggle').click();
    await expect(list.details).toBeVisible();
  }
}

/**
 * Each screen as a user sees it, opened from a signed-in dashboard (except the sign-in screen),
 * and what of it the check leaves out. A new screen adds its row.
 */
const SCREENS: [name: string, open: (page: Page) => Promise<void>, exclude?: SerialFrameSelector[]][] = [
  ['sign-in', async (page) => {
    await page.goto('/');
    await expect(page.locator('app-login ion-button.sign-in')).toBeVisible();
  }],
  ['dashboard', async (page) => {
    await expect(page.locator('app-dashboard .count').first()).not.toBeEmpty();
  }],
  ['side menu', async (page) => {
    await tapMenuButton(page);
    await expect(page.locator('ion-menu ion-item').first()).toBeInViewport();
  }],
  ['retail-store list with an open row', (page) => openList(page, 'Retail Stores', 'retailview', true)],
  ['route beat', (page) => openList(page, 'Route Beat', 'rootbeat')],
  ["route beat's date dialog", async (page) => {
    await openList(page, 'Route Beat', 'rootbeat');
    await openDateTime(page.locator('app-date-time-control'));
    await expect(page.locator('ion-datetime.datetime-ready')).toBeVisible();
    // The calendar marks its chosen day with aria-selected on a button: the framework's markup.
  }, [{ fromShadowDom: ['ion-datetime', '.calendar-day'] }]],
  ['modern-trade branch list', (page) => openList(page, 'Modern Trades', 'moderntradebranch', true)],
  ['activity list with an open row', (page) => openList(page, 'Activities', 'activitygeneralretail', true)],
  ['a store\'s activity list', async (page) => {
    await openList(page, 'Retail Stores', 'retailview');
    await listScreen(page, 'retailview').rows.first().locator('.activity').click();
    await expect(page.locator('app-activityretail app-paged-table .list-head')).toBeVisible();
    await expect(page.locator('app-activityretail .list-loading')).toHaveCount(0);
  }],
  ['reminder tabs with an open row', (page) => openList(page, 'Reminder', 'remindertoday', true)],
  ['activity history of a reminder', async (page) => {
    await openList(page, 'Reminder', 'remindertoday');
    await listScreen(page, 'remindertoday').rows.first().locator('.activity').click();
    await expect(page.locator('app-activityreminder app-paged-table .list-head')).toBeVisible();
    await expect(page.locator('app-activityreminder .list-loading')).toHaveCount(0);
  }],
  ['attendance', async (page) => {
    await openFromMenu(page, 'Attendance');
    await expect(page.locator('app-attendance .mark ion-button')).toBeVisible();
  }],
  ['add-activity form of a branch', async (page) => {
    await openList(page, 'Modern Trades', 'moderntradebranch');
    await listScreen(page, 'moderntradebranch').rows.first().locator('.activity').click();
    await page.locator('app-activitymoderntrade ion-button.add-activity').click();
    await expect(page.locator('app-activitymodernadd ion-item.attachment')).toBeVisible();
  }],
  ['add-activity form of a store with its follow-up block', async (page) => {
    await openList(page, 'Retail Stores', 'retailview');
    await listScreen(page, 'retailview').rows.first().locator('.activity').click();
    await page.locator('app-activityretail ion-button.add-activity').click();
    await page.locator('app-activityretailadd ion-radio.follow-yes').click();
    await expect(page.locator('app-activityretailadd ion-item.follow-channel')).toBeVisible();
  }],
  ['activity purpose picker', async (page) => {
    await openList(page, 'Retail Stores', 'retailview');
    await listScreen(page, 'retailview').rows.first().locator('.activity').click();
    await page.locator('app-activityretail ion-button.add-activity').click();
    await page.locator('app-activityretailadd ion-item.activity-type').click();
    await expect(page.locator('app-activitypurpose .picker-row').first()).toBeVisible();
  }],
  ['About Us', async (page) => {
    await openFromMenu(page, 'About Us');
    await expect(page.locator('app-home-results ion-button').first()).toBeVisible();
  }],
  ['sales-order list with an open row', (page) => openList(page, 'Sales Order', 'salesorder', true)],
  ['order view', async (page) => {
    await openList(page, 'Sales Order', 'salesorder');
    await listScreen(page, 'salesorder').rows.first().locator('.view').click();
    await expect(page.locator('app-salesorderview table.lines tbody tr').first()).toBeVisible();
    await expect(page.locator('app-salesorderview .letterhead .store-name')).not.toBeEmpty();
    await expect(page.locator('app-salesorderview .term').first()).toBeVisible();
  }],
  ['own leave requests with an open row', (page) => openList(page, 'Apply Leave', 'applyleaveview', true)],
  ['leave request form', async (page) => {
    await openFromMenu(page, 'Apply Leave');
    await page.locator('app-applyleaveview ion-button.add').click();
    await expect(page.locator('app-applyleave ion-button.apply')).not.toHaveClass(/button-disabled/);
  }],
  ['approval queue with an open row', (page) => openList(page, 'Leave Approval', 'leaveapproval', true)],
  ['approval decision with the rejection reason', async (page) => {
    await openList(page, 'Leave Approval', 'leaveapproval');
    await listScreen(page, 'leaveapproval').rows.first().locator('.change-status').click();
    await page.locator('app-leaveapprovalstatus ion-select.approval-status').click();
    await page.locator('ion-popover ion-radio', { hasText: 'Rejected' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(page.locator('app-leaveapprovalstatus ion-textarea.rejected-reason')).toBeVisible();
  }],
  ['employee picker', async (page) => {
    await openFromMenu(page, 'Retail Stores');
    await listScreen(page, 'retailview').card.click();
    await expect(page.locator('app-retailviewhierarchy .picker-row').first()).toBeVisible();
  }],
];

test.describe('accessibility at a phone size: no serious or critical WCAG 2.1 A/AA violations', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  for (const [name, open, exclude] of SCREENS) {
    test(name, async ({ page }) => {
      if (name !== 'sign-in') {
        await signIn(page, user.employeeId, user.password);
        // The sign-in's toast belongs to the sign-in, not to the screen checked.
        await expect(page.getByText('login success')).toBeVisible();
        await page.locator('ion-toast').evaluateAll((toasts) => Promise.all(toasts.map((t) => (t as HTMLElement & { dismiss(): Promise<boolean> }).dismiss())));
      }
      await open(page);
      expect(await seriousViolations(page, exclude)).toEqual([]);
    });
  }
});
