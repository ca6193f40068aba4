import { Page, expect, test } from '@playwright/test';
import { DEMO_USERS } from '../server/db/demo-users';
import { signIn } from './support/app';
import { listScreen, openFromMenu } from './support/lists';
import { HERE, attachPhoto, jpegPhoto, openAddForm } from './support/store-forms';

test.use({ permissions: ['geolocation'], geolocation: HERE });

interface Violation {
  directive: string;
  blocked: string;
}

/**
 * Collects the page's policy violations from its first script on, and the console's word of them.
 * `none()` checks there are none so far: it makes the page load an image the policy refuses, and
 * once that report is in, every earlier one is in too.
 */
async function recordViolations(page: Page) {
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { cspViolations: Violation[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push({ directive: e.effectiveDirective, blocked: e.blockedURI }));
  });
  const console: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) console.push(m.text());
  });
  const list = () => page.evaluate(() => (window as unknown as { cspViolations: Violation[] }).cspViolations);
  let probes = 0;
  return {
    async none(): Promise<void> {
      const probe = `https://probe.invalid/${++probes}.png`;
      const isProbe = (v: Violation) => v.directive === 'img-src' && v.blocked.startsWith('https://probe.invalid/');
      await page.evaluate((src) => void (new Image().src = src), probe);
      await expect.poll(async () => (await list()).some((v) => v.blocked === probe)).toBe(true);
      expect((await list()).filter((v) => !isProbe(v))).toEqual([]);
      expect(console.filter((text) => !text.includes('https://probe.invalid/'))).toEqual([]);
    },
  };
}

test('the app runs its screens under its content policy without one violation', async ({ page }) => {
  // The "Uploading" overlay alone stays 5 s.
  test.setTimeout(90_000);
  const violations = await recordViolations(page);
  const { so4 } = DEMO_USERS;
  await signIn(page, so4.employeeId, so4.password);
  // The global stylesheets are applied (a blocked or never-switched stylesheet leaves the page unstyled).
  await expect(page.locator('body')).toHaveCSS('position', 'fixed');
  await violations.none();

  await openFromMenu(page, 'Retail Stores');
  await expect(listScreen(page, 'retailview').rows.first()).toBeVisible();
  await page.goto('/dashboard');
  await openAddForm(page);
  // The camera's browser elements, the upload and the street address of the position.
  const link = await attachPhoto(page, await jpegPhoto(page));
  expect(link).toMatch(/\.jpg$/);

  await openFromMenu(page, 'Attendance');
  await expect(listScreen(page, 'attendance').rows.first()).toBeVisible();
  await openFromMenu(page, 'Activities');
  await expect(page).toHaveURL(/\/activitygeneralretail$/);
  await openFromMenu(page, 'Sales Order');
  await expect(listScreen(page, 'salesorder').rows.first()).toBeVisible();
  await violations.none();
});
