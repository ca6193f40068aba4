import { Browser, Page, expect, test } from '@playwright/test';
import { DEMO_USERS, DemoUser } from '../server/db/demo-users';
import { localIsoDate } from '../server/dates';
import { Wire, signIn } from './support/app';
import { listScreen, openFromMenu } from './support/lists';

const HIERARCHY = 'apply/retrieve_hierarchy_details.php';
const FINAL = 'apply/retrieve_final_hierarchy_details.php';
const MANAGER = 'apply/retrieve_reportingto_details.php';
const APPLY = 'apply/apply_leave_permission.php';
const QUEUE = 'apply/apply_leave_approval.php';
const SEARCH = 'apply/apply_leave_approval_search.php';
const DECIDE = 'apply/leave_approval_status.php';

const { ceo, leaveSo, leaveAsm, leaveApplicant, permissionApplicant, srUnderAsm, formerSo, srOfFormerSo } = DEMO_USERS;

// The phone's clock stands at noon, so "five minutes from now" is today.
const now = new Date();
const noon = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12, 0, 0);
const today = localIsoDate(noon);
const shownToday = today.split('-').reverse().join('-');
/** A reason no other test or run uses, to find the request by. */
const unique = (what: string) => `${what} ${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;

async function signedIn(browser: Browser, user: DemoUser): Promise<{ page: Page; wire: Wire }> {
  const page = await (await browser.newContext()).newPage();
  await page.clock.setFixedTime(noon);
  const wire = new Wire(page);
  await signIn(page, user.employeeId, user.password);
  return { page, wire };
}

const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();

/** Opens the request form from the own-requests list, and waits until its approver is known. */
async function openForm(page: Page): Promise<void> {
  await openFromMenu(page, 'Apply Leave');
  await page.locator('app-applyleaveview ion-button.add').click();
  await expect(page).toHaveURL(/\/applyleave$/);
  await expect(page.locator('app-applyleave ion-button.apply')).not.toHaveClass(/button-disabled/);
}

async function chooseType(page: Page, type: 'Leave' | 'Permission'): Promise<void> {
  await page.locator('app-applyleave ion-select.leave-type').click();
  await page.locator('ion-action-sheet button', { hasText: new RegExp(`^${type}$`) }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Types the reason and taps "Apply"; gives the posted body text once the list shows again. */
async function apply(page: Page, wire: Wire, reason: string): Promise<string> {
  await page.locator('app-applyleave ion-textarea.reason textarea').fill(reason);
  const sent = await wire.next(APPLY, () => page.locator('app-applyleave ion-button.apply').click());
  await expect(lastToast(page)).toHaveText('Applied Successfully...');
  await expect(page).toHaveURL(/\/applyleaveview$/);
  return sent.body!;
}

/** Finds the request in the approver's queue by its reason and opens its decision form. */
async function openDecision(page: Page, wire: Wire, approver: DemoUser, reason: string): Promise<void> {
  await wire.next(QUEUE, () => openFromMenu(page, 'Leave Approval'));
  const list = listScreen(page, 'leaveapproval');
  const search = await wire.next(SEARCH, () => page.locator('app-leaveapproval ion-searchbar input').fill(reason));
  expect(search.query).toBe(`UserId=${approver.userId}&&AppCode=ZEL01&&Text=${encodeURIComponent(reason)}`);
  await expect(list.rows).toHaveCount(1);
  await list.rows.locator('.change-status').click();
  await expect(page).toHaveURL(/\/leaveapprovalstatus\?/);
}

async function chooseStatus(page: Page, status: 'Approved' | 'Further Approval' | 'Rejected'): Promise<void> {
  await page.locator('app-leaveapprovalstatus ion-select.approval-status').click();
  await page.locator('ion-action-sheet button', { hasText: new RegExp(`^${status}$`) }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Taps "Update"; gives the posted body text once the queue shows again. */
async function update(page: Page, wire: Wire): Promise<string> {
  const sent = await wire.next(DECIDE, () => page.locator('app-leaveapprovalstatus ion-button.update').click());
  await expect(lastToast(page)).toHaveText('Status Updated Successfully...');
  await expect(page).toHaveURL(/\/leaveapproval$/);
  return sent.body!;
}

/**
 * The newest line of a tab of the own-requests list, which shows after a post; a change of tab
 * asks the server again. Its details hold the reason.
 */
async function ownRequest(page: Page, tab: 'Leave' | 'Permission', reason: string) {
  await expect(page).toHaveURL(/\/applyleaveview$/);
  const segment = (value: string) => page.locator(`app-applyleaveview ion-segment-button[value="${value}"]`);
  await segment('Permission').click();
  if (tab === 'Leave') await segment('Leave').click();
  const list = listScreen(page, 'applyleaveview');
  await expect(list.rows.first()).toBeVisible();
  await list.rows.first().locator('.toggle').click();
  await expect(list.details).toContainText(reason);
  return { row: list.rows.first(), details: list.details };
}

const decision = (row: Record<string, string>, by: DemoUser, status: string, rejectedComments = '') =>
  JSON.stringify({
    leaveName: row['LeaveTypeName'], approvalMobile: by.mobileNumber, appCode: 'ZEL01', approvalPersonId: row['ApprovalPersonId'],
    requesterName: row['UserFirstName'], requesterMobile: row['UserMobileNumber'], approverName: by.firstName,
    getApplyId: row['LeaveId'], leaveApplyId: row['LeaveApplyId'], status, updatedBy: String(by.userId), rejectedComments,
  });

test.describe('leave and permission across requester and approvers', () => {
  // Two or three users sign in, one after another, in one test.
  test.slow();

  test('a leave goes to the sales officer, who finds it, rejects it with a reason, and the requester sees why', async ({ browser }) => {
    const rep = await signedIn(browser, leaveApplicant);
    await openForm(rep.page);
    await expect(rep.page.locator('app-applyleave .employee')).toHaveText(`${leaveApplicant.firstName} - ${leaveApplicant.employeeId}`);
    await expect(rep.page.locator('app-applyleave .from-date .shown-value')).toHaveText(shownToday);
    const reason = unique('Family wedding');
    expect(await apply(rep.page, rep.wire, reason)).toBe(JSON.stringify({
      mobile: leaveSo.mobileNumber, requesterName: 'Isha', approverName: 'Gauri Desai', complete: 'No', approvalPersonId: '14',
      approvalLevel: 1, approvedBy: '16', appCode: 'ZEL01', userId: '16', name: 'Isha', leaveType: 2, fromDate: today, toDate: today,
      reason, status: 1,
    }));

    const so = await signedIn(browser, leaveSo);
    await openDecision(so.page, so.wire, leaveSo, reason);
    const form = so.page.locator('app-leaveapprovalstatus');
    await expect(form.locator('.employee')).toHaveText('Isha');
    await expect(form.locator('.to-date')).toHaveText(shownToday);
    await form.locator('ion-button.update').click();
    await expect(lastToast(so.page)).toHaveText('please select status...');
    await chooseStatus(so.page, 'Rejected');
    await form.locator('ion-button.update').click();
    await expect(lastToast(so.page)).toHaveText('Please Enter Rejected Reasons');
    expect(so.wire.to(DECIDE)).toHaveLength(0);
    await form.locator('ion-textarea.rejected-reason textarea').fill('Stock audit that week');
    const row = JSON.parse(new URL(so.page.url()).searchParams.get('leaveDetails')!);
    expect(await update(so.page, so.wire)).toBe(decision(row, leaveSo, '2', 'Stock audit that week'));

    const mine = await ownRequest(rep.page, 'Leave', reason);
    await expect(mine.row.locator('.status-text')).toHaveText('Rejected');
    await expect(mine.details.locator('.rejected-reason')).toHaveText('Stock audit that week');
  });

  test('a permission sent on by "Further Approval" is approved by the next approver up', async ({ browser }) => {
    const rep = await signedIn(browser, permissionApplicant);
    await openForm(rep.page);
    await chooseType(rep.page, 'Permission');
    await expect(rep.page.locator('app-applyleave .to-time .shown-value')).toHaveText('01:00');
    const reason = unique('Bank visit');
    expect(await apply(rep.page, rep.wire, reason)).toBe(JSON.stringify({
      mobile: leaveSo.mobileNumber, requesterName: 'Jatin', approverName: 'Gauri Desai', complete: 'No', approvalPersonId: '14',
      approvalLevel: 1, approvedBy: '17', appCode: 'ZEL01', userId: '17', name: 'Jatin', employeeId: 'ZK-SR6', leaveType: 1,
      fromDate: today, toDate: today, toTime: '01:00', reason, status: 1,
    }));

    const so = await signedIn(browser, leaveSo);
    await openDecision(so.page, so.wire, leaveSo, reason);
    await expect(so.page.locator('app-leaveapprovalstatus .to-time')).toHaveText('01:00 hrs');
    await chooseStatus(so.page, 'Further Approval');
    const row = JSON.parse(new URL(so.page.url()).searchParams.get('leaveDetails')!);
    expect(await update(so.page, so.wire)).toBe(decision(row, leaveSo, '3'));
    // It has left this queue.
    await so.wire.next(SEARCH, () => so.page.locator('app-leaveapproval ion-searchbar input').fill(reason));
    await expect(listScreen(so.page, 'leaveapproval').noDataRow).toBeVisible();

    const asm = await signedIn(browser, leaveAsm);
    await openDecision(asm.page, asm.wire, leaveAsm, reason);
    await chooseStatus(asm.page, 'Approved');
    const next = JSON.parse(new URL(asm.page.url()).searchParams.get('leaveDetails')!);
    expect(next['ApprovalPersonId']).toBe(String(leaveAsm.userId));
    expect(await update(asm.page, asm.wire)).toBe(decision(next, leaveAsm, '4'));

    const mine = await ownRequest(rep.page, 'Permission', reason);
    await expect(mine.row.locator('.status-text')).toHaveText('Approved');
    await expect(mine.details.locator('.approved-by')).toHaveText(leaveAsm.firstName);
  });
});

test.describe('the approver chain on the wire', () => {
  const cases: [name: string, user: DemoUser, lookups: string[], approver: Record<string, unknown>, status: string][] = [
    ['A: the CEO needs no approver', ceo, [`${HIERARCHY}?AppCode=ZEL01&DesignationId=1`],
      { mobile: ceo.mobileNumber, approverName: 'Arjun', complete: 'Yes', approvalPersonId: '1', status: 4 }, 'Approved'],
    ['C: no sales officer above, so the manager', srUnderAsm,
      [`${HIERARCHY}?AppCode=ZEL01&DesignationId=5`, `${FINAL}?AppCode=ZEL01&DesignationId=4&ReportingTo=13`, `${MANAGER}?AppCode=ZEL01&UserId=13`],
      { mobile: leaveAsm.mobileNumber, approverName: 'Farhan Ali', complete: 'No', approvalPersonId: '13', status: 1 }, 'Pending\nwith Farhan'],
    ['D: the manager has left and is not found', srOfFormerSo,
      [`${HIERARCHY}?AppCode=ZEL01&DesignationId=5`, `${FINAL}?AppCode=ZEL01&DesignationId=4&ReportingTo=19`, `${MANAGER}?AppCode=ZEL01&UserId=19`],
      { complete: 'No', approvalPersonId: String(formerSo.userId), status: 1 }, 'Pending\nwith Lalit'],
  ];
  for (const [name, user, lookups, approver, shown] of cases) {
    test(name, async ({ page }) => {
      await page.clock.setFixedTime(noon);
      const wire = new Wire(page);
      await signIn(page, user.employeeId, user.password);
      await openForm(page);
      expect(wire.sent.filter((s) => [HIERARCHY, FINAL, MANAGER].includes(s.path)).map((s) => `${s.path}?${s.query}`)).toEqual(lookups);
      const reason = unique('Chain');
      const { mobile, approverName, complete, approvalPersonId, status } = approver;
      expect(await apply(page, wire, reason)).toBe(JSON.stringify({
        mobile, requesterName: user.firstName, approverName, complete, approvalPersonId, approvalLevel: 1,
        approvedBy: String(user.userId), appCode: 'ZEL01', userId: String(user.userId), name: user.firstName, leaveType: 2,
        fromDate: today, toDate: today, reason, status,
      }));
      const mine = await ownRequest(page, 'Leave', reason);
      await expect(mine.row.locator('.status-text')).toHaveText(shown);
    });
  }

  test('a failed lookup holds "Apply" and offers to try again', async ({ page }) => {
    await page.clock.setFixedTime(noon);
    let failures = 1;
    await page.route(`**/${HIERARCHY}?*`, (route) => (failures-- > 0 ? route.abort() : route.continue()));
    await signIn(page, ceo.employeeId, ceo.password);
    await openFromMenu(page, 'Apply Leave');
    await page.locator('app-applyleaveview ion-button.add').click();
    const form = page.locator('app-applyleave');
    await expect(form.locator('.chain-failed')).toContainText('Could not find your approver');
    await expect(form.locator('ion-button.apply')).toHaveClass(/button-disabled/);
    await form.locator('ion-button.retry').click();
    await expect(form.locator('.chain-failed')).toHaveCount(0);
    await expect(form.locator('ion-button.apply')).not.toHaveClass(/button-disabled/);
  });
});
