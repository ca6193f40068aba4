import { Page, expect } from '@playwright/test';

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
