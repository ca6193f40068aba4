import { Locator, Page, expect } from '@playwright/test';
import { DEMO_USERS } from '../../server/db/demo-users';
import { API } from './env';
import { openDateTime } from './date-time';
import { listScreen, openFromMenu, tapMenuButton } from './lists';
import { HERE, choiceRow, openAddForm, picker } from './store-forms';

/** Opens a list screen from the menu and waits for its rows; `openRow` opens the first one. */
async function openList(page: Page, entry: string, route: string, openRow = false): Promise<void> {
  await openFromMenu(page, entry);
  const list = listScreen(page, route);
  await expect(list.rows.first()).toBeVisible();
  if (openRow) await openFirstRow(page, route);
}

async function openFirstRow(page: Page, route: string): Promise<void> {
  const list = listScreen(page, route);
  await list.rows.first().locator('.toggle').click();
  await expect(list.details).toBeVisible();
}

/** Waits until a paged list has its first answer and no spinner. */
async function listShown(page: Page, route: string): Promise<void> {
  await expect(page.locator(`app-${route} app-paged-table .list-head`)).toBeVisible();
  await expect(page.locator(`app-${route} .list-loading`)).toHaveCount(0);
}

/** Waits until a modal picker shows its rows. */
async function pickerRows(page: Page, screen: string): Promise<void> {
  await expect(picker(page, screen).rows.first()).toBeVisible();
}

/** Opens a picker by its opener and picks its first row. */
async function pickFirst(page: Page, opener: Locator, screen: string): Promise<void> {
  await opener.click();
  await pickerRows(page, screen);
  await picker(page, screen).rows.first().click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** Opens a select's choices (an action sheet) and waits until they show. */
async function openSelect(page: Page, select: Locator): Promise<void> {
  await select.click();
  await expect(page.locator('ion-action-sheet button', { hasText: 'Cancel' })).toBeInViewport();
}

async function openRetailAdd(page: Page): Promise<void> {
  await openAddForm(page);
  await expect(page.locator('app-retailadd ion-button.add')).toBeVisible();
}

async function openStoreActivityForm(page: Page): Promise<void> {
  await openList(page, 'Retail Stores', 'retailview');
  await listScreen(page, 'retailview').rows.first().locator('.activity').click();
  await page.locator('app-activityretail ion-button.add-activity').click();
  await expect(page.locator('app-activityretailadd ion-item.activity-type')).toBeVisible();
}

async function openBranchList(page: Page): Promise<void> {
  await openList(page, 'Modern Trades', 'moderntradebranch');
}

async function openOrderEntry(page: Page): Promise<void> {
  await openList(page, 'Sales Order', 'salesorder');
  await page.locator('app-salesorder ion-button.add-sales-order').click();
  await expect(page.locator('app-salesorderadd .client-name')).toBeVisible();
}

async function openLeaveForm(page: Page): Promise<void> {
  await openFromMenu(page, 'Apply Leave');
  await page.locator('app-applyleaveview ion-button.add').click();
  await expect(page.locator('app-applyleave ion-button.apply')).not.toHaveClass(/button-disabled/);
}

async function openDecision(page: Page): Promise<void> {
  await openList(page, 'Leave Approval', 'leaveapproval');
  await listScreen(page, 'leaveapproval').rows.first().locator('.change-status').click();
  await expect(page.locator('app-leaveapprovalstatus ion-button.update')).toBeVisible();
}

/** Opens a date-time control's dialog and waits until its calendar or wheels are drawn. */
async function openDialog(control: Locator): Promise<void> {
  const dialog = await openDateTime(control);
  await expect(dialog.locator('ion-datetime.datetime-ready')).toBeVisible();
}

/** One screen or open overlay as a user sees it, and how a test reaches it from a signed-in dashboard. */
export interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
  /** Reached without signing in first. */
  signedOut?: true;
  /** The user to sign in as, when not the default. */
  user?: keyof typeof DEMO_USERS;
}

const screen = (name: string, open: Screen['open'], extra: Omit<Screen, 'name' | 'open'> = {}): Screen => ({ name, open, ...extra });

/**
 * Every screen and every overlay a user can open, each in the state that shows
 * the most controls. A new screen or overlay adds its row here: the
 * accessibility and tap-zone checks both read this table.
 */
export const SCREENS: readonly Screen[] = [
  // The app shell.
  screen('sign-in', async (page) => {
    await page.goto('/');
    await expect(page.locator('app-login ion-button.sign-in')).toBeVisible();
  }, { signedOut: true }),
  screen('update prompt', async (page) => {
    await page.route(`**${API}data-retrieve/retrieve_app_version.php`, (route) =>
      route.fulfill({ body: '[{"CheckVersion":"Yes","Version":"9.0.0"}]', contentType: 'application/json' }),
    );
    await page.goto('/');
    await expect(page.locator('ion-alert').getByRole('button', { name: 'Okay' })).toBeInViewport();
  }, { signedOut: true }),
  screen('dashboard', async (page) => {
    await expect(page.locator('app-dashboard .count').first()).not.toBeEmpty();
  }),
  screen('side menu', async (page) => {
    await tapMenuButton(page);
    await expect(page.locator('ion-menu ion-item').first()).toBeInViewport();
  }),
  screen('About Us', async (page) => {
    await openFromMenu(page, 'About Us');
    await expect(page.locator('app-home-results ion-button').first()).toBeVisible();
  }),
  screen('employee picker', async (page) => {
    await openFromMenu(page, 'Retail Stores');
    await listScreen(page, 'retailview').card.click();
    await pickerRows(page, 'retailviewhierarchy');
  }),

  // Retail stores, route beat and modern trade.
  screen('retail-store list with an open row', (page) => openList(page, 'Retail Stores', 'retailview', true)),
  screen('add-store form', openRetailAdd),
  screen("add-store form's photo options", async (page) => {
    await openRetailAdd(page);
    await page.locator('app-retailadd ion-button.select-image').click();
    await expect(page.locator('ion-action-sheet button', { hasText: 'Cancel' })).toBeInViewport();
  }),
  screen("add-store form's location alert", async (page) => {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ ...HERE, accuracy: 5000 });
    await openRetailAdd(page);
    await page.locator('app-retailadd ion-button.add').click();
    await expect(page.locator('ion-alert button', { hasText: 'OK' })).toBeInViewport();
  }),
  ...(
    [
      ['Category', 'category'],
      ['Distributor', 'distributor'],
      // The sales representatives are those of the chosen distributor; the cities those of the chosen state.
      ['SR Name', 'srname', ['Distributor', 'distributor']],
      ['Outlet Type', 'outlettype'],
      ['Country', 'country'],
      ['State', 'state'],
      ['City', 'city', ['State', 'state']],
    ] as const
  ).map(([label, route, first]) =>
    screen(`${label} picker`, async (page) => {
      await openRetailAdd(page);
      if (first) await pickFirst(page, choiceRow(page, 'retailadd', first[0]), first[1]);
      await choiceRow(page, 'retailadd', label).click();
      await pickerRows(page, route);
    }),
  ),
  screen('edit-store form', async (page) => {
    await openList(page, 'Retail Stores', 'retailview');
    await listScreen(page, 'retailview').rows.first().locator('.edit').click();
    await expect(page.locator('app-retailedit ion-button.update')).toBeVisible();
  }),
  screen('route beat with an open row', (page) => openList(page, 'Route Beat', 'rootbeat', true)),
  screen("route beat's date dialog", async (page) => {
    await openList(page, 'Route Beat', 'rootbeat');
    await openDialog(page.locator('app-rootbeat app-date-time-control'));
  }),
  screen("date dialog's month and year wheels", async (page) => {
    await openList(page, 'Route Beat', 'rootbeat');
    await openDialog(page.locator('app-rootbeat app-date-time-control'));
    await page.locator('ion-datetime.datetime-ready .calendar-month-year-toggle').click();
    await expect(page.locator('ion-datetime.datetime-ready ion-picker-column').first()).toBeVisible();
  }),
  screen('modern-trade branch list with an open row', (page) => openList(page, 'Modern Trades', 'moderntradebranch', true)),
  screen('stock update', async (page) => {
    await openBranchList(page);
    await listScreen(page, 'moderntradebranch').rows.first().locator('.update-qty').click();
    await expect(page.locator('app-moderntradeupdate ion-input.qty').first()).toBeVisible();
  }),

  // Activities and reminders.
  screen('activity list with an open row', (page) => openList(page, 'Activities', 'activitygeneralretail', true)),
  screen("a store's activity list", async (page) => {
    await openList(page, 'Retail Stores', 'retailview');
    await listScreen(page, 'retailview').rows.first().locator('.activity').click();
    await listShown(page, 'activityretail');
  }),
  screen("a branch's activity list", async (page) => {
    await openBranchList(page);
    await listScreen(page, 'moderntradebranch').rows.first().locator('.activity').click();
    await listShown(page, 'activitymoderntrade');
  }),
  screen('add-activity form of a branch', async (page) => {
    await openBranchList(page);
    await listScreen(page, 'moderntradebranch').rows.first().locator('.activity').click();
    await page.locator('app-activitymoderntrade ion-button.add-activity').click();
    await expect(page.locator('app-activitymodernadd ion-item.attachment')).toBeVisible();
  }),
  screen('add-activity form of a store with its follow-up block', async (page) => {
    await openStoreActivityForm(page);
    await page.locator('app-activityretailadd ion-radio.follow-yes').click();
    await expect(page.locator('app-activityretailadd ion-item.follow-channel')).toBeVisible();
  }),
  screen("activity form's time dialog", async (page) => {
    await openStoreActivityForm(page);
    await openDialog(page.locator('app-activityretailadd app-date-time-control.start-time'));
  }),
  screen("activity form's date dialog", async (page) => {
    await openStoreActivityForm(page);
    await openDialog(page.locator('app-activityretailadd app-date-time-control.start-date'));
  }),
  screen('activity type picker', async (page) => {
    await openStoreActivityForm(page);
    await page.locator('app-activityretailadd ion-item.activity-type').click();
    await pickerRows(page, 'activitypurpose');
  }),
  screen('activity purpose picker', async (page) => {
    await openStoreActivityForm(page);
    await page.locator('app-activityretailadd ion-item.purpose').click();
    await pickerRows(page, 'activitychannel');
  }),
  screen('client response picker', async (page) => {
    await openStoreActivityForm(page);
    await page.locator('app-activityretailadd ion-item.client-response').click();
    await pickerRows(page, 'clientresponse');
  }),
  screen('reminder tabs: Today with an open row', (page) => openList(page, 'Reminder', 'remindertoday', true)),
  ...(
    [
      ['Tomorrow', 'remindertomorrow'],
      ['2Days', 'remindertwodays'],
      ['Missed', 'remindermissed'],
    ] as const
  ).map(([tab, route]) =>
    screen(`reminder tabs: ${tab}`, async (page) => {
      await openList(page, 'Reminder', 'remindertoday');
      await page.locator('ion-tab-button', { hasText: tab }).click();
      await listShown(page, route);
    }),
  ),
  screen('activity history of a reminder', async (page) => {
    await openList(page, 'Reminder', 'remindertoday');
    await listScreen(page, 'remindertoday').rows.first().locator('.activity').click();
    await listShown(page, 'activityreminder');
  }),
  screen('follow-up form of a reminder', async (page) => {
    await openList(page, 'Reminder', 'remindertoday');
    await listScreen(page, 'remindertoday').rows.first().locator('.activity').click();
    await page.locator('app-activityreminder ion-button.add-follow').click();
    await expect(page.locator('app-activityretailadd ion-item.client-response, app-activitymodernadd ion-item.client-response')).toBeVisible();
  }),
  screen('call disposition of a store reminder', async (page) => {
    await openList(page, 'Reminder', 'remindertoday');
    await listScreen(page, 'remindertoday').rows.locator('.call').first().click();
    await expect(page.locator('app-activityretailadd ion-item.client-response')).toBeVisible();
  }),

  // Sales orders.
  screen('sales-order list with an open row', (page) => openList(page, 'Sales Order', 'salesorder', true)),
  screen('order entry', openOrderEntry),
  screen("a store's order entry", async (page) => {
    await openList(page, 'Retail Stores', 'retailview');
    await listScreen(page, 'retailview').rows.first().locator('.add-sales-order').click();
    await expect(page.locator('app-salesorderadd .client-name')).not.toHaveText(/^\s*Client Name/);
  }),
  screen('customer picker', async (page) => {
    await openOrderEntry(page);
    await page.locator('app-salesorderadd .client-name').click();
    await pickerRows(page, 'clientname');
  }),
  screen('product picker of an order line', async (page) => {
    await openOrderEntry(page);
    await page.locator('app-salesorderadd #order-line-1 .product').click();
    await pickerRows(page, 'salesproduct');
  }),
  screen('client-details view', async (page) => {
    await openOrderEntry(page);
    await pickFirst(page, page.locator('app-salesorderadd .client-name'), 'clientname');
    await page.locator('app-salesorderadd .customer-details').click();
    await expect(page.locator('ion-modal app-clientdetails ion-button.details-back')).toBeVisible();
  }),
  screen('order view', async (page) => {
    await openList(page, 'Sales Order', 'salesorder');
    await listScreen(page, 'salesorder').rows.first().locator('.view').click();
    await expect(page.locator('app-salesorderview table.lines tbody tr').first()).toBeVisible();
    await expect(page.locator('app-salesorderview .letterhead .store-name')).not.toBeEmpty();
    await expect(page.locator('app-salesorderview .term').first()).toBeVisible();
  }),

  // Attendance and leave.
  screen('attendance', async (page) => {
    await openFromMenu(page, 'Attendance');
    await expect(page.locator('app-attendance .mark ion-button')).toBeVisible();
    await listShown(page, 'attendance');
  }),
  screen("attendance's location alert", async (page) => {
    await page.context().clearPermissions();
    await openFromMenu(page, 'Attendance');
    await page.locator('app-attendance .mark ion-button').click();
    await expect(page.locator('ion-alert button').first()).toBeInViewport();
  }, { user: 'srEmpty' }),
  screen('own leave requests with an open row', (page) => openList(page, 'Apply Leave', 'applyleaveview', true)),
  screen('own permission requests', async (page) => {
    await openList(page, 'Apply Leave', 'applyleaveview');
    await page.locator('app-applyleaveview ion-segment-button[value="Permission"]').click();
    await listShown(page, 'applyleaveview');
    await expect(page.locator('app-applyleaveview app-paged-table.permission-table')).toBeVisible();
  }),
  screen('leave request form', openLeaveForm),
  screen("leave form's type choice", async (page) => {
    await openLeaveForm(page);
    await openSelect(page, page.locator('app-applyleave ion-select.leave-type'));
  }),
  screen("leave form's date dialog", async (page) => {
    await openLeaveForm(page);
    await openDialog(page.locator('app-applyleave app-date-time-control.from-date'));
  }),
  screen("leave form's time dialog of a permission", async (page) => {
    await openLeaveForm(page);
    await openSelect(page, page.locator('app-applyleave ion-select.leave-type'));
    await page.locator('ion-action-sheet button', { hasText: /^Permission$/ }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await openDialog(page.locator('app-applyleave app-date-time-control.to-time'));
  }),
  screen('approval queue with an open row', (page) => openList(page, 'Leave Approval', 'leaveapproval', true)),
  screen('approval decision', openDecision),
  screen("approval decision's status choice", async (page) => {
    await openDecision(page);
    await openSelect(page, page.locator('app-leaveapprovalstatus ion-select.approval-status'));
  }),
  screen('approval decision with the rejection reason', async (page) => {
    await openDecision(page);
    await openSelect(page, page.locator('app-leaveapprovalstatus ion-select.approval-status'));
    await page.locator('ion-action-sheet button', { hasText: 'Rejected' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(page.locator('app-leaveapprovalstatus ion-textarea.rejected-reason')).toBeVisible();
  }),
];

/** Signs in as the screen's user (unless it is reached signed out) and opens it. */
export async function openScreen(page: Page, s: Screen, signIn: (page: Page, id: string, password: string) => Promise<void>): Promise<void> {
  if (!s.signedOut) {
    const user = DEMO_USERS[s.user ?? 'so1'];
    await signIn(page, user.employeeId, user.password);
    // The sign-in's toast belongs to the sign-in, not to the screen checked.
    await expect(page.getByText('login success')).toBeVisible();
    await page.locator('ion-toast').evaluateAll((toasts) => Promise.all(toasts.map((t) => (t as HTMLElement & { dismiss(): Promise<boolean> }).dismiss())));
  }
  await s.open(page);
}
