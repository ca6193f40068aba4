/*
 * Tests what the app does around its screens: the periodic check that a user is still active,
 * signing out, and the presence posts sent on sign-in, sign-out and trips to the background. The
 * wire helper records requests, and the tests compare their number, order and bodies. The timer
 * tests install a page clock first, note when the app sets its timer and advance to moments on
 * either side of the period. One test changes a user on the server and has to put it back, since
 * the demo users are shared.
 */
import { Page, expect, test } from '@playwright/test';
import { DEMO_APP_CODE, DEMO_USERS } from '../server/db/demo-users';
import { API } from './support/env';
import { runUntil } from './support/clock';
import { tapMenuButton } from './support/lists';
import { Wire, fillSignIn, serverCommand, setHidden, signIn, storedKeys } from './support/app';

const ACTIVE_STATUS = 'data-retrieve/retrieve_user_active_status.php';
const PRESENCE = 'login/validate_active.php';
const RECORD = 'data-retrieve/retrieve_user_data_for_branch.php';
/**
 * Also the mark by which watchCheckTimer knows the app's timer, so it must equal the interval the
 * app sets, or no time is ever noted.
 */
const ACTIVE_CHECK_PERIOD_MS = 120_000;
// Deactivated by a test below: no other test may sign in with this user.
const { vp: deactivated, sr2, so3, sr1 } = DEMO_USERS;

/**
 * Notes the page time at which each active-user timer is set. Under load the
 * dashboard may show seconds after the sign-in's answer set it, so a clock read
 * then would be late; the checks are counted from this time instead.
 */
async function watchCheckTimer(page: Page): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so the period is passed
  // in as an argument.
  await page.evaluate((period) => {
    const w = window as unknown as { checkTimerSetAt: number[] };
    w.checkTimerSetAt = [];
    // Keeps the page's own setInterval, to which the replacement passes every call on. The app's
    // timers therefore work as before; those with the watched period are also noted.
    const setInterval = window.setInterval;
    window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
      if (ms === period) w.checkTimerSetAt.push(Date.now());
      return setInterval(handler, ms, ...rest);
    }) as typeof window.setInterval;
  }, ACTIVE_CHECK_PERIOD_MS);
}

/** The page time at which the `nth` active-user timer (from 1) was set. */
async function checkTimerSetAt(page: Page, nth = 1): Promise<number> {
  const times = () => page.evaluate(() => (window as unknown as { checkTimerSetAt: number[] }).checkTimerSetAt);
  // Polls because the timer may not be set yet when the caller asks. Times are kept in the order
  // of setting, so nth 2 is the timer of a second sign-in without a reload.
  await expect.poll(async () => (await times()).length).toBeGreaterThanOrEqual(nth);
  return (await times())[nth - 1];
}

/** Signs in on a fresh start of the app, its active-user timer watched. */
async function signInWatched(page: Page, user: { employeeId: string; password: string }): Promise<number> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  // Must stand between loading and signing in: a page load would wipe the replaced setInterval,
  // and the sign-in is what sets the timer.
  await watchCheckTimer(page);
  await fillSignIn(page, user.employeeId, user.password);
  await page.locator('app-login ion-button.sign-in').click();
  await expect(page).toHaveURL(/\/dashboard$/);
  return checkTimerSetAt(page);
}

async function openMenuEntry(page: Page, title: string, from: string): Promise<void> {
  const menu = await tapMenuButton(page, from);
  await menu.locator('ion-item', { hasText: title }).click();
}

/**
 * Works with the menu open or closed: the menu button is tapped just when Logout is not showing.
 */
async function tapLogout(page: Page): Promise<void> {
  const menu = page.locator('ion-menu');
  if (!(await menu.locator('ion-button.logout').isVisible())) await tapMenuButton(page);
  await menu.locator('ion-button.logout').click();
}

/**
 * A post without a body becomes null here instead of making JSON.parse throw.
 */
const presenceBodies = (wire: Wire) => wire.to(PRESENCE).map((s) => JSON.parse(s.body ?? 'null'));

test.describe('active-user check', () => {
  // Counted from the page time the sign-in's answer set the timer: 117 s and 121 s lie either side of its 120 s.
  test('signs a deactivated user out at the first check, 120,000 ms after sign-in, not before', async ({ page }) => {
    const wire = new Wire(page);
    // Comes before the page is loaded, so that the app's timers are set on the controlled clock.
    await page.clock.install();
    const signedInAt = await signInWatched(page, deactivated);
    try {
      // Deactivated after the sign-in, so the user is already inside and the timed check is what
      // has to notice.
      serverCommand('deactivate', deactivated.employeeId);
      await runUntil(page, signedInAt, 117_000);
      // 3 s before the period ends no check has been sent, and the user is still on the dashboard.
      expect(wire.to(ACTIVE_STATUS)).toEqual([]);
      await expect(page).toHaveURL(/\/dashboard$/);

      await runUntil(page, signedInAt, 121_000);
      await expect(page).toHaveURL(/\/login$/);
      expect(wire.to(ACTIVE_STATUS).map((s) => s.query)).toEqual([
        `AppCode=${DEMO_APP_CODE}&&UserId=${deactivated.userId}`,
      ]);
      // This sign-out was not asked for by the user, yet it must empty the store as well.
      expect(await storedKeys(page)).toEqual([]);
    } finally {
      // Runs when an assertion fails too, so the user does not stay deactivated on the server for
      // later runs.
      serverCommand('activate', deactivated.employeeId);
    }
  });

  test('showing the dashboard three times within two minutes still gives one check per 120,000 ms', async ({ page }) => {
    const wire = new Wire(page);
    await page.clock.install();
    const signedInAt = await signInWatched(page, sr2);
    // Two more showings, at 50 s and 100 s: each fetches the record and announces the user again.
    for (const at of [50_000, 100_000]) {
      await runUntil(page, signedInAt, at);
      await openMenuEntry(page, 'About Us', 'app-dashboard');
      await expect(page).toHaveURL(/\/home-results$/);
      await openMenuEntry(page, 'Dashboard', 'app-home-results');
      await expect(page).toHaveURL(/\/dashboard$/);
    }
    // One fetch at the sign-in and one for each of the two later showings. It proves that the
    // dashboard really was shown anew, without which the timer counts below would say little.
    await expect.poll(() => wire.to(RECORD).length).toBe(3);
    expect(wire.to(ACTIVE_STATUS)).toEqual([]);

    // Counted from the sign-in, not from a later showing.
    await runUntil(page, signedInAt, 124_000);
    // Checks fall due at 120, 240 and 360 s; the clock stops 4 s after each to leave some room.
    await expect.poll(() => wire.to(ACTIVE_STATUS).length).toBe(1);
    await runUntil(page, signedInAt, 244_000);
    await expect.poll(() => wire.to(ACTIVE_STATUS).length).toBe(2);
    // A second timer, set at a later showing, would have sent a run before the third check.
    const third = wire.next(ACTIVE_STATUS);
    await runUntil(page, signedInAt, 364_000);
    await third;
    expect(wire.to(ACTIVE_STATUS)).toHaveLength(3);
  });

  test('after sign-out and a new sign-in, the first check comes 120,000 ms after the new sign-in', async ({ page }) => {
    const wire = new Wire(page);
    await page.clock.install();
    await signInWatched(page, so3);
    await page.clock.runFor(60_000);
    // Waits for the sign-out's post, so the second sign-in starts after it has been sent.
    await wire.next(PRESENCE, () => tapLogout(page));
    await expect(page).toHaveURL(/\/login$/);
    // The same run: no reload between the two sign-ins.
    await fillSignIn(page, so3.employeeId, so3.password);
    await page.locator('app-login ion-button.sign-in').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The page was not reloaded, so the first sign-in's time is still in the list and the new
    // timer is the second.
    const signedInAgainAt = await checkTimerSetAt(page, 2);

    await runUntil(page, signedInAgainAt, 117_000);
    // Shows as well that the first timer was stopped: set some 60 s before the new sign-in, it
    // would have sent a check about 60 s after it.
    expect(wire.to(ACTIVE_STATUS)).toEqual([]);
    await runUntil(page, signedInAgainAt, 121_000);
    await expect.poll(() => wire.to(ACTIVE_STATUS).length).toBe(1);
  });
});

test.describe('sign-out', () => {
  test('clears the store, reports "logout" and opens the sign-in screen; later presence posts keep the last ids', async ({ page }) => {
    const wire = new Wire(page);
    await signIn(page, so3.employeeId, so3.password);
    const ids = { userId: String(so3.userId), appCode: DEMO_APP_CODE };
    const posted = wire.next(PRESENCE, () => tapLogout(page));
    expect(JSON.parse((await posted).body!)).toEqual({ status: 'logout', ...ids });
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedKeys(page)).toEqual([]);

    // The store is empty by now, yet these posts must still carry the user id and app code.
    // Waiting for each in turn keeps "inactive" before "active".
    await wire.next(PRESENCE, () => setHidden(page, true));
    await wire.next(PRESENCE, () => setHidden(page, false));
    // Date and time are real here and change from run to run, so just the status and the ids are
    // compared.
    expect(presenceBodies(wire).slice(-2)).toEqual([
      expect.objectContaining({ status: 'inactive', ...ids }),
      expect.objectContaining({ status: 'active', ...ids }),
    ]);
  });

  test('a failed "logout" post still signs the user out: the sign-in screen, the menu closed, the store empty', async ({ page }) => {
    const wire = new Wire(page);
    await signIn(page, so3.employeeId, so3.password);
    const isLogout = (body: string | null) => body !== null && JSON.parse(body).status === 'logout';
    // Fails the "logout" post alone. The other presence posts use the same address and must go
    // through, so the handler decides by the body.
    await page.route(`**${API}${PRESENCE}`, (route) =>
      isLogout(route.request().postData()) ? route.abort() : route.continue(),
    );
    // Set up before the tap: the failure could otherwise happen before anyone listens.
    const failed = page.waitForEvent('requestfailed', (r) => r.url().includes(PRESENCE));
    await wire.next(PRESENCE, () => tapLogout(page));
    await failed;
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
    // Ionic keeps the class show-menu on a menu while it is open.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    expect(await storedKeys(page)).toEqual([]);
    // The failed post is not repeated.
    expect(presenceBodies(wire).filter((b) => b.status === 'logout')).toHaveLength(1);
  });
});

test.describe('presence', () => {
  // Fixes the browser's zone to the offset used in the time below, so the posts show 09:05:07
  // wherever the tests run.
  test.use({ timezoneId: 'Asia/Kolkata' });
  const at = new Date('2026-12-26T09:05:07+05:30');
  // The day comes first, as in 26-12-2026, and the key names differ between the two states:
  // inActiveDate against activeDate.
  const dated = { inactive: { inActiveDate: '26-12-2026', inActiveTime: '09:05:07' }, active: { activeDate: '26-12-2026', activeTime: '09:05:07' } };

  // Goes to the background and back. The "inactive" post is awaited before the return, so the two
  // bodies come in a fixed order.
  async function pauseAndResume(page: Page, wire: Wire): Promise<unknown[]> {
    const inactive = await wire.next(PRESENCE, () => setHidden(page, true));
    const active = await wire.next(PRESENCE, () => setHidden(page, false));
    // The raw bodies: the server reads the keys in this order.
    return [inactive.body, active.body];
  }

  test('each trip to the background and back reports "inactive" and "active" once, with the signed-in ids', async ({ page }) => {
    const wire = new Wire(page);
    await page.clock.setFixedTime(at);
    await signIn(page, sr1.employeeId, sr1.password);
    const ids = { userId: String(sr1.userId), appCode: DEMO_APP_CODE };
    // JSON.stringify writes keys in the order given: status, date, time, user id, app code.
    // Compared as strings, a body with the same values in another order fails.
    const pair = [
      JSON.stringify({ status: 'inactive', ...dated.inactive, ...ids }),
      JSON.stringify({ status: 'active', ...dated.active, ...ids }),
    ];
    expect(await pauseAndResume(page, wire)).toEqual(pair);
    // Each later pause reports once, too.
    expect(await pauseAndResume(page, wire)).toEqual(pair);
    // The whole list is compared, so a doubled post in either round would show; the first entry is
    // the sign-in's own report.
    expect(wire.to(PRESENCE).map((s) => JSON.parse(s.body!).status)).toEqual(['login', 'inactive', 'active', 'inactive', 'active']);
  });

  test('before the first sign-in event the posts hold only the status, date and time', async ({ page }) => {
    const wire = new Wire(page);
    await page.clock.setFixedTime(at);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedKeys(page)).toEqual([]);
    // With nobody signed in yet, the ids are left out altogether and not sent as null or empty.
    expect(await pauseAndResume(page, wire)).toEqual([
      JSON.stringify({ status: 'inactive', ...dated.inactive }),
      JSON.stringify({ status: 'active', ...dated.active }),
    ]);
  });
});
