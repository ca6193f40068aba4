import { Page, expect, test } from '@playwright/test';
import { DEMO_USERS } from '../server/db/demo-users';
import { Wire, signIn } from './support/app';
import { listScreen, openFromMenu } from './support/lists';

const OWN = 'apply/retrieve_leave_details.php';
const QUEUE = 'apply/apply_leave_approval.php';
const SEARCH = 'apply/apply_leave_approval_search.php';
const { leaveSr, leaveSo } = DEMO_USERS;

const labels = (page: Page, route: string) => listScreen(page, route).details.locator('.label');

test.describe('own requests', () => {
  test('both tabs list every request of their type with the server’s status words, each load asking the server', async ({ page }) => {
    const wire = new Wire(page);
    await signIn(page, leaveSr.employeeId, leaveSr.password);
    const list = listScreen(page, 'applyleaveview');
    await wire.next(OWN, () => openFromMenu(page, 'Apply Leave'));
    await expect(list.screen.locator('.list-head ion-col')).toHaveText(['From Date', 'To Date', 'Status']);
    // Newest first, as the server answers; the rejected leave is listed too.
    await expect(list.rows.locator('.status-text')).toHaveText(['Further Approval\nwith Farhan', 'Rejected', 'Pending\nwith Gauri', 'Approved']);
    await expect(list.noDataRow).toHaveCount(0);

    await list.rows.nth(1).locator('.from-date').click();
    await expect(labels(page, 'applyleaveview')).toHaveText(['Leave Type', 'Reason', 'Applied on', 'Rejected Reason']);
    await expect(list.details.locator('.rejected-reason')).toHaveText('Quarter-end closing; please take next week');
    await list.rows.nth(3).locator('.to-date').click();
    await expect(list.details).toHaveCount(1);
    await expect(labels(page, 'applyleaveview')).toHaveText(['Leave Type', 'Reason', 'Applied on', 'Approved By']);
    await expect(list.details.locator('.approved-by')).toHaveText(leaveSo.firstName);
    await list.rows.nth(3).locator('.status-text').click();
    await expect(list.details).toHaveCount(0);
    await list.rows.nth(2).locator('.toggle').click();
    await expect(labels(page, 'applyleaveview')).toHaveText(['Leave Type', 'Reason', 'Applied on']);

    await wire.next(OWN, () => page.locator('app-applyleaveview ion-segment-button[value="Permission"]').click());
    await expect(list.screen.locator('.list-head ion-col')).toHaveText(['From Date', 'Time', 'Status']);
    await expect(list.rows.locator('.to-time')).toHaveText(['03:00', '01:30', '02:00', '01:00']);
    await expect(list.details).toHaveCount(0);
    await wire.next(OWN, () => page.locator('app-applyleaveview ion-segment-button[value="Leave"]').click());
    await expect(list.rows).toHaveCount(4);
    expect(new Set(wire.to(OWN).map((s) => s.query))).toEqual(new Set([`CreatedBy=${leaveSr.userId}&&AppCode=ZEL01`]));
  });

  test('a user without requests sees the no-data row in both tabs', async ({ page }) => {
    await signIn(page, DEMO_USERS.srEmpty.employeeId, DEMO_USERS.srEmpty.password);
    const list = listScreen(page, 'applyleaveview');
    await openFromMenu(page, 'Apply Leave');
    await expect(list.noDataRow).toHaveText('No data available in table');
    await page.locator('app-applyleaveview ion-segment-button[value="Permission"]').click();
    await expect(list.noDataRow).toHaveText('No data available in table');
    await expect(list.rows).toHaveCount(0);
  });
});

test.describe('the approval queue', () => {
  test('shows the waiting requests with their details; searches after each change, an emptied box too', async ({ page }) => {
    const wire = new Wire(page);
    await signIn(page, leaveSo.employeeId, leaveSo.password);
    const list = listScreen(page, 'leaveapproval');
    const asked = await wire.next(QUEUE, () => openFromMenu(page, 'Leave Approval'));
    expect(asked.query).toBe(`UserId=${leaveSo.userId}&&AppCode=ZEL01`);
    const box = page.locator('app-leaveapproval ion-searchbar input');

    const bank = await wire.next(SEARCH, () => box.fill('bank WORK'));
    expect(bank.query).toBe(`UserId=${leaveSo.userId}&&AppCode=ZEL01&&Text=bank%20WORK`);
    await expect(list.rows).toHaveCount(1);
    await expect(list.rows.locator('.name')).toHaveText(leaveSr.firstName);
    await list.rows.locator('.leave-type').click();
    await expect(labels(page, 'leaveapproval')).toHaveText(['Leave Type', 'FromDate', 'ToDate', 'Time', 'Reason', 'Mobile']);
    await expect(list.details).toContainText('02:00');
    await expect(list.details).toContainText(leaveSr.mobileNumber);

    await wire.next(SEARCH, () => box.fill('no such request'));
    await expect(list.noDataRow).toBeVisible();
    await expect(list.rows).toHaveCount(0);
    const cleared = await wire.next(SEARCH, () => box.fill(''));
    expect(cleared.query).toBe(`UserId=${leaveSo.userId}&&AppCode=ZEL01&&Text=`);
    await expect(list.noDataRow).toHaveCount(0);
    await expect(list.rows.filter({ hasText: leaveSr.firstName })).toHaveCount(2);
  });

  for (const [answer, noDataRow] of [['null', 1], ['[]', 0]] as const) {
    test(`a queue answered ${answer} shows the heads${noDataRow ? ' and the no-data row' : ' alone'}`, async ({ page }) => {
      await page.route(`**/${QUEUE}?*`, (route) => route.fulfill({ body: answer, contentType: 'application/json' }));
      await signIn(page, leaveSo.employeeId, leaveSo.password);
      await openFromMenu(page, 'Leave Approval');
      const list = listScreen(page, 'leaveapproval');
      await expect(list.screen.locator('.list-head ion-col')).toHaveText(['Name', 'Leave Type', 'Action']);
      await expect(list.noDataRow).toHaveCount(noDataRow);
      await expect(list.rows).toHaveCount(0);
    });
  }
});
