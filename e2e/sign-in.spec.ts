import { expect, test } from '@playwright/test';
import { DEMO_USERS } from '../server/db/demo-users';
import { Wire, fillSignIn, preloaded, recordedPresence, signIn, storedKeys, storedValue } from './support/app';

const { sr1, noApp } = DEMO_USERS;
const signInButton = 'app-login ion-button.sign-in';

test.describe('sign-in', () => {
  test('a fresh start opens the sign-in screen with an empty store', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('App Version')).toBeVisible();
    expect(await storedKeys(page)).toEqual([]);
  });

  test('accepted credentials store the identity, open the dashboard and report "login"', async ({ page }) => {
    const wire = new Wire(page);
    const loginsBefore = recordedPresence(sr1.userId).filter((p) => p.status === 'login').length;
    await signIn(page, sr1.employeeId, sr1.password);
    await expect(page.getByText('login success')).toBeVisible();
    await expect.poll(() => recordedPresence(sr1.userId).filter((p) => p.status === 'login').length).toBeGreaterThan(loginsBefore);

    expect(wire.to('login/login_employee_id.php')[0].body).toBe(
      JSON.stringify({ employee_id: sr1.employeeId, password: sr1.password }),
    );
    expect(wire.to('data-retrieve/retrieve_user_data.php')[0].query).toBe(`EmployeeId=${sr1.employeeId}`);
    await expect.poll(() => wire.to('login/validate_active.php').map((s) => s.body)).toContain(
      JSON.stringify({ status: 'login', userId: String(sr1.userId), appCode: 'ZEL01' }),
    );

    expect(await storedValue(page, 'employee_id')).toBe(sr1.employeeId);
    expect(await storedValue(page, 'userId')).toBe(String(sr1.userId));
    expect(await storedValue(page, 'designationname')).toBe('Sales Representative');
    expect(await storedValue(page, 'dataUrl')).toMatch(/\/clients\/zelko\/MAPI\/$/);
    expect(await storedKeys(page)).not.toContain('password');
  });

  test('a restart with a stored sign-in opens the dashboard', async ({ page }) => {
    await signIn(page, sr1.employeeId, sr1.password);
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test.describe('refusals empty the store', () => {
    for (const [name, id, password, message] of [
      ['a wrong password', sr1.employeeId, 'not-the-password', 'Invalid Login credential'],
      ['an unknown employee', 'NOBODY', 'x', 'Invalid Login credential'],
      ['a user without access to the app', noApp.employeeId, noApp.password, 'You have no Access to Login'],
    ] as const) {
      test(name, async ({ page }) => {
        await page.goto('/');
        await fillSignIn(page, id, password);
        await page.locator(signInButton).click();
        await expect(page.getByText(message)).toBeVisible();
        await expect(page).toHaveURL(/\/login$/);
        expect(await storedKeys(page)).toEqual([]);
      });
    }
  });

  test('empty boxes are refused before anything is sent, keeping what was typed', async ({ page }) => {
    const wire = new Wire(page);
    await page.goto('/');
    await page.locator(signInButton).click();
    await expect(page.getByText('Enter valid Employee Id')).toBeVisible();
    await page.locator('app-login ion-input[name="employee_id"] input').fill('ZK-SR1');
    await page.locator(signInButton).click();
    await expect(page.getByText('Enter valid password')).toBeVisible();
    await expect(page.locator('app-login ion-input[name="employee_id"] input')).toHaveValue('ZK-SR1');
    expect(wire.to('login/login_employee_id.php')).toEqual([]);
  });

  test('without a network it asks for mobile data and sends nothing', async ({ page, context }) => {
    const wire = new Wire(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await fillSignIn(page, sr1.employeeId, sr1.password);
    // The toast's code loads after the first screen, not at start-up.
    await preloaded(page);
    await context.setOffline(true);
    await page.locator(signInButton).click();
    await expect(page.getByText('Turn ON your mobile data to login')).toBeVisible();
    await context.setOffline(false);
    expect(wire.to('login/login_employee_id.php')).toEqual([]);
    expect(await storedKeys(page)).toEqual([]);
  });

  test('the eye shows and hides the password', async ({ page }) => {
    await page.goto('/');
    const box = page.locator('app-login ion-input[name="password"] input');
    await expect(box).toHaveAttribute('type', 'password');
    await page.locator('app-login ion-button.eye').click();
    await expect(box).toHaveAttribute('type', 'text');
    await page.locator('app-login ion-button.eye').click();
    await expect(box).toHaveAttribute('type', 'password');
  });
});
