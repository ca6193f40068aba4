import { Page, expect, test } from '@playwright/test';
import Database from 'better-sqlite3';
import { DEMO_USERS, DemoUser } from '../server/db/demo-users';
import { ATTENDANCE_FACTS } from '../server/db/seed-attendance';
import { SMALL_JPEG } from '../server/test/small-jpeg';
import { dateAndShortTime, presenceDate } from '../src/core/dates';
import { Wire, signIn } from './support/app';
import { E2E_DB } from './support/env';
import { answerTo, listScreen, openFromMenu, pickEmployee } from './support/lists';

const STATUS = 'login/retrieve_checkinout.php';
const MONTH = 'data-retrieve/retrieve_montly_attendance.php';
const UPLOAD = 'login/attendance_images.php';
const CHECK_IN = 'login/create_checkin1.php';
const CHECK_OUT = 'login/create_checkout.php';
const who = (u: DemoUser) => `UserId=${u.userId}&&AppCode=ZEL01`;
const PHOTO = SMALL_JPEG;
const PUNE = { latitude: 18.5204, longitude: 73.8567 };

async function openAttendance(page: Page, user: DemoUser) {
  await signIn(page, user.employeeId, user.password);
  await openFromMenu(page, 'Attendance');
  await expect(page).toHaveURL(/\/attendance$/);
  const list = listScreen(page, 'attendance');
  return {
    ...list,
    checkIn: list.screen.locator('ion-button.check-in'),
    checkOut: list.screen.locator('ion-button.check-out'),
    /** The native buttons inside, which tell whether a tap goes through. */
    checkInControl: list.screen.locator('ion-button.check-in button'),
    checkOutControl: list.screen.locator('ion-button.check-out button'),
    buttons: list.screen.locator('.mark ion-button'),
  };
}

/** Taps "Check In" and gives the camera (the browser's file picker) a photo. */
async function checkInWithPhoto(page: Page, tap: () => Promise<void>) {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
}

function checkInsOf(userId: number): { status: number; check_in_address: string; photo_link: string }[] {
  const db = new Database(E2E_DB, { readonly: true, fileMustExist: true });
  try {
    return db.prepare('SELECT status, check_in_address, photo_link FROM check_in_outs WHERE user_id = ? ORDER BY check_in_out_id').all(userId) as never;
  } finally {
    db.close();
  }
}

test.describe('attendance', () => {
  test.use({ geolocation: PUNE, permissions: ['geolocation'] });

  test('check in with a photo, see "Check Out" and today\'s row; check out and see "Check In"', async ({ page }) => {
    const user = DEMO_USERS.so2;
    const wire = new Wire(page);
    const screen = await openAttendance(page, user);
    await expect(screen.screen.locator('ion-title')).toHaveText('Attendance');
    await expect(screen.screen.locator('.list-head')).toHaveText('Check In TimeLast Check Out Time');
    await expect(screen.checkIn).toHaveText('Check In');
    expect(wire.to(STATUS).map((s) => s.query)).toEqual([who(user)]);
    expect(wire.to(MONTH).map((s) => s.query)).toEqual([who(user)]);
    const today = presenceDate();

    const uploaded = answerTo(page, UPLOAD);
    const place = page.waitForResponse((r) => r.url().includes('/maps/api/geocode/json?latlng=18.5204,73.8567&key='));
    const posted = wire.next(CHECK_IN);
    const reloaded = answerTo(page, STATUS, who(user));
    await checkInWithPhoto(page, () => screen.checkIn.click());
    const link = await (await uploaded).text();
    const address = (await (await place).json()).results[0].formatted_address as string;
    expect(address).toMatch(/^Pune, .*Maharashtra, India$/);
    expect((await posted).body).toBe(
      `{"photoLink":${JSON.stringify(link)},"lat":18.5204,"lng":73.8567,"addressFormat":${JSON.stringify(address)},` +
        `"userId":"${user.userId}","appCode":"ZEL01","createdBy":"${user.userId}","checkInOutStatus":1}`,
    );
    await expect(screen.checkOut).toHaveText('Check Out');
    await expect(screen.rows.first().locator('.check-in-time')).toContainText(today);
    await expect(screen.rows.first().locator('.check-out-time')).toHaveText('');
    expect(checkInsOf(user.userId).at(-1)).toEqual({ status: 1, check_in_address: address, photo_link: link });

    // The check-out sends back the open check-in as the status answer after the check-in gave it.
    const [row] = await (await reloaded).json();
    expect(row.CheckInOutStatus).toBe('1');
    const before = dateAndShortTime();
    const out = wire.next(CHECK_OUT);
    await screen.checkOut.click();
    const sent = (await out).body!;
    const updatedAt = JSON.parse(sent).updatedAt;
    expect([before, dateAndShortTime()]).toContain(updatedAt);
    expect(sent).toBe(
      JSON.stringify({
        lat: 18.5204, lng: 73.8567, addressFormat: address, updatedAt,
        createdAt: row.CreatedAt, createdBy: row.CreatedBy, checkInTime: row.CheckInTime, checkInOutId: row.CheckInOutId,
        attendanceTableId: row.AttendanceTableId, userId: String(user.userId), appCode: 'ZEL01', updatedBy: String(user.userId),
        checkInOutStatus: 0,
      }),
    );
    await expect(screen.checkIn).toHaveText('Check In');
    await expect(screen.rows.first().locator('.check-out-time')).toHaveText(updatedAt);
  });

  test('one tap, one record: taps while a check-in or check-out is under way mark nothing more', async ({ page }) => {
    const user = DEMO_USERS.so4;
    const wire = new Wire(page);
    // Every camera that opens gets a photo, so a second check-in would go all the way.
    page.on('filechooser', (chooser) => void chooser.setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: PHOTO }));
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**/clients/zelko/MAPI/${UPLOAD}`, async (route) => {
      await held;
      await route.continue();
    });
    const screen = await openAttendance(page, user);
    const before = checkInsOf(user.userId).length;

    const uploading = wire.next(UPLOAD);
    await screen.checkIn.click();
    await uploading;
    await expect(screen.checkInControl).toBeDisabled();
    await screen.checkIn.click({ force: true });
    release();
    await expect(screen.checkOutControl).toBeEnabled();
    expect([wire.to(UPLOAD).length, wire.to(CHECK_IN).length]).toEqual([1, 1]);

    await screen.checkOut.dblclick();
    await expect(screen.checkInControl).toBeEnabled();
    expect(wire.to(CHECK_OUT)).toHaveLength(1);
    expect(checkInsOf(user.userId).map((r) => r.status)).toEqual([...Array(before).fill(0), 0]);
  });

  test.describe('the buttons follow the own status', () => {
    const cases: [string, DemoUser, 'Check In' | 'Check Out'][] = [
      ['checked in since this morning', DEMO_USERS.sr1, 'Check Out'],
      ['never checked in', DEMO_USERS.srEmpty, 'Check In'],
    ];
    for (const [name, user, button] of cases) {
      test(`${name}: "${button}"`, async ({ page }) => {
        const screen = await openAttendance(page, user);
        await expect(screen.buttons).toHaveText([button]);
        if (user.userId === ATTENDANCE_FACTS.neverCheckedIn) {
          await expect(screen.noDataRow).toHaveText('No data available in table');
          await expect(screen.rows).toHaveCount(0);
        }
      });
    }
  });

  test("another employee's month shows without a button and without asking their status", async ({ page }) => {
    const wire = new Wire(page);
    const screen = await openAttendance(page, DEMO_USERS.so3);
    await expect(screen.checkIn).toBeVisible();
    const meera = DEMO_USERS.sr2;
    const month = answerTo(page, MONTH, who(meera));
    await pickEmployee(page, screen.card, meera.firstName);
    await expect(screen.card).toContainText(meera.firstName);
    await expect(screen.buttons).toHaveCount(0);
    const rows = (await (await month).json()) as { CheckInTime: string; CheckOutTime: string | null }[];
    expect(rows[0].CheckInTime).toContain(presenceDate());
    await expect(screen.rows).toHaveCount(rows.length);
    await expect(screen.rows.first()).toHaveText(rows[0].CheckInTime + (rows[0].CheckOutTime ?? ''));
    expect(wire.to(STATUS).map((s) => s.query)).toEqual([who(DEMO_USERS.so3)]);
  });

  test('an empty upload answer says so and marks nothing', async ({ page }) => {
    const user = DEMO_USERS.srEmpty;
    const wire = new Wire(page);
    await page.route(`**${'/clients/zelko/MAPI/'}${UPLOAD}`, (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: '' }));
    const screen = await openAttendance(page, user);
    await checkInWithPhoto(page, () => screen.checkIn.click());
    await expect(page.locator('ion-toast', { hasText: 'Please Upload your Photo to mark Attendance...' })).toBeVisible();
    await expect(screen.checkInControl).toBeEnabled();
    expect(wire.to(CHECK_IN)).toHaveLength(0);
    expect(checkInsOf(user.userId)).toEqual([]);
  });
});

test.describe('attendance without the location permission', () => {
  test.use({ permissions: [] });

  test('"Check In" shows the GPS alert and opens no camera', async ({ page }) => {
    const wire = new Wire(page);
    const screen = await openAttendance(page, DEMO_USERS.srEmpty);
    let cameraOpened = false;
    page.on('filechooser', () => void (cameraOpened = true));
    await screen.checkIn.click();
    await expect(page.locator('ion-alert')).toContainText('Turn ON GPS to Mark Attendance');
    await expect(screen.checkInControl).toBeEnabled();
    expect(cameraOpened).toBe(false);
    expect(wire.to(UPLOAD)).toHaveLength(0);
  });
});
