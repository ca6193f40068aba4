/*
 * Checks how the app's shell looks and behaves on screen: button texts as drawn, the side menu's
 * header, and what happens when a toast is shown twice. Each button text is one row of a table
 * holding its own way to reach the button, and a loop turns the rows into tests. The toast tests
 * control the page's clock, since their outcome depends on how much time lies between two presses.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { DEMO_USERS } from '../server/db/demo-users';
import { API } from './support/env';
import { fillSignIn, pressBack, signIn } from './support/app';
import { openFromMenu, tapMenuButton } from './support/lists';
import { expectTapZones } from './support/a11y';

const { sr1 } = DEMO_USERS;

/**
 * Signs in and returns the menu once its Logout button shows, so callers can measure or read it
 * straight away.
 */
async function openMenu(page: Page): Promise<Locator> {
  await signIn(page, sr1.employeeId, sr1.password);
  const menu = await tapMenuButton(page);
  await expect(menu.locator('ion-button.logout')).toBeVisible();
  return menu;
}

test.describe('texts show as written', () => {
  // innerText is the text as drawn, after any upper-casing by the style sheets.
  const CASES: [text: string, find: (page: Page) => Promise<Locator>][] = [
    [
      'Sign in',
      async (page) => {
        await page.goto('/');
        return page.locator('app-login ion-button.sign-in');
      },
    ],
    ['Logout', async (page) => (await openMenu(page)).locator('ion-button.logout')],
    [
      'Visit Us',
      async (page) => {
        await signIn(page, sr1.employeeId, sr1.password);
        await openFromMenu(page, 'About Us');
        return page.locator('app-home-results ion-button.reach', { hasText: 'Visit Us' });
      },
    ],
    [
      'Okay',
      async (page) => {
        // Has to be in place before the page loads, as the app asks for its version while
        // starting. The faked answer brings up the alert whose button is then read.
        await page.route(`**${API}data-retrieve/retrieve_app_version.php`, (route) =>
          route.fulfill({ body: '[{"CheckVersion":"Yes","Version":"9.0.0"}]', contentType: 'application/json' }),
        );
        await page.goto('/');
        return page.locator('ion-alert').getByRole('button', { name: 'Okay' });
      },
    ],
  ];
  // The rows' functions run inside the tests, so each one works on the fresh page of its own test.
  for (const [text, find] of CASES) {
    test(`"${text}"`, async ({ page }) => {
      const button = await find(page);
      await expect(button).toBeVisible();
      // An exact comparison that respects case: "LOGOUT" in place of "Logout" fails.
      expect((await button.innerText()).trim()).toBe(text);
    });
  }
});

test.describe('the side menu header', () => {
  test('holds only "Logout", a tap zone of at least 44 by 44 px', async ({ page }) => {
    const menu = await openMenu(page);
    const header = menu.locator('ion-header');
    await expect(header.locator('ion-title')).toHaveCount(0);
    // A string given to toHaveText must match the whole text, so any other wording in the header
    // fails here too.
    await expect(header).toHaveText('Logout');
    await expectTapZones(header.locator('ion-button.logout'));
  });
});

test.describe('a toast of the same text shown twice', () => {
  test('in the app, the second replaces the first', async ({ page }) => {
    // The page's timers wait for the test: the toasts' 2,000 ms pass only as the test moves them.
    await page.clock.install();
    await page.goto('/');
    const signInButton = page.locator('app-login ion-button.sign-in');
    const toasts = page.locator('ion-toast', { hasText: 'Enter valid Employee Id' });
    await signInButton.click();
    await expect(toasts).toBeVisible();
    // Marks the first toast's element. Both toasts have the same text, and without the mark a
    // replaced toast could not be told from one that stayed.
    await toasts.evaluate((t) => t.setAttribute('data-first', ''));
    await signInButton.click();
    // Well before the first one's 2,000 ms are up, only the second is there.
    let moved = 0;
    await expect
      .poll(async () => {
        // Moves the clock in fifteen steps of 100 ms and then stops at 1,500, below the 2,000 ms
        // after which the first toast would end by itself. Further polls just read the page.
        if (moved < 1_500) await page.clock.runFor(100);
        moved += 100;
        // The pair is the count of marked toasts and of all with this text. [0, 1] means the first
        // is gone and one new one stands in its place.
        return [await page.locator('ion-toast[data-first]').count(), await toasts.count()];
      })
      .toEqual([0, 1]);
    await expect(toasts).toBeVisible();
    // Another text is a toast of its own.
    await fillSignIn(page, sr1.employeeId, '');
    await signInButton.click();
    await expect(page.locator('ion-toast', { hasText: 'Enter valid password' })).toBeVisible();
    // The password toast must leave the other one standing, as replacing goes by text.
    await expect(toasts).toHaveCount(1);
  });

  test("the phone's own toast: one hint showing after two presses", async ({ page }) => {
    // Two presses 2,000 ms apart: each shows the hint, none closes the app.
    const t0 = new Date('2026-03-02T10:00:00');
    // Freezes what Date reports while timers keep running, so the time between the presses is
    // exactly what the test sets.
    await page.clock.setFixedTime(t0);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await pressBack(page);
    await expect(page.locator('pwa-toast')).toHaveCount(1);
    await page.clock.setFixedTime(new Date(t0.getTime() + 2_000));
    await pressBack(page);
    await expect(page.locator('pwa-toast')).toHaveCount(2);
    // Two elements are in the page but one alone is visible, so the hints do not lie over each
    // other.
    await expect(page.locator('pwa-toast:visible')).toHaveCount(1);
  });
});
