import { Locator, Page, expect } from '@playwright/test';

/** The dialog of the date-time control that is open; while open it stands in the app's root. */
export function openDateTimeDialog(page: Page): Locator {
  return page.locator('ion-modal.date-time-modal.show-modal');
}

/** Opens a date-time control's dialog (the control as `app-date-time-control` locator). */
export async function openDateTime(control: Locator): Promise<Locator> {
  await control.locator('ion-item').click();
  const dialog = openDateTimeDialog(control.page());
  await expect(dialog.locator('ion-datetime')).toBeVisible();
  return dialog;
}

/** Presses Done (or Cancel) in the open dialog and waits until it has closed. */
export async function closeDateTime(page: Page, button: 'confirm' | 'cancel' = 'confirm'): Promise<void> {
  const dialog = openDateTimeDialog(page);
  await dialog.locator(`ion-datetime #${button}-button`).click();
  await expect(dialog).toHaveCount(0);
}

/** Taps a day ("YYYY-MM-DD") of the month the open calendar shows, where the day is drawn. */
export async function tapCalendarDay(page: Page, ymd: string): Promise<void> {
  const [y, m, d] = ymd.split('-').map(Number);
  const day = page.locator(`ion-datetime.datetime-ready .calendar-day[data-year="${y}"][data-month="${m}"][data-day="${d}"]`);
  await expect(day).toBeInViewport({ ratio: 1 });
  // A scripted click would first scroll the day into view, which can slide the calendar to
  // another month; so wait until the opening dialog stands still and tap the spot.
  let box = await day.boundingBox();
  await expect.poll(async () => {
    const last = box;
    box = await day.boundingBox();
    return JSON.stringify(box) === JSON.stringify(last);
  }).toBe(true);
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect(day).toHaveClass(/calendar-day-active/);
}
