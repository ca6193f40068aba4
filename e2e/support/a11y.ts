import AxeBuilder from '@axe-core/playwright';
import type { SerialFrameSelector } from 'axe-core';
import { Locator, Page, expect } from '@playwright/test';

/** The rules checked: WCAG 2.1 levels A and AA. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** One failed rule, with the elements that fail it, as a short readable line. */
export interface A11yFinding {
  rule: string;
  impact: string;
  elements: string[];
}

/** Rules held although axe rates them below serious: a viewport that forbids zooming. */
const ALSO_HELD = new Set(['meta-viewport']);

/**
 * The serious and critical WCAG 2.1 A/AA violations of what the page shows now.
 * A screen's test opens the screen, waits for its content, then checks that
 * this is empty. `exclude` leaves out parts that are not ours to mend (the
 * framework's own markup inside its elements), each with its reason beside it.
 */
export async function seriousViolations(page: Page, exclude: readonly SerialFrameSelector[] = []): Promise<A11yFinding[]> {
  const builder = new AxeBuilder({ page }).withTags(WCAG_21_AA);
  for (const part of exclude) builder.exclude(part);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || ALSO_HELD.has(v.id))
    .map((v) => ({ rule: v.id, impact: v.impact ?? '', elements: v.nodes.map((n) => n.target.join(' ')) }));
}

/**
 * The WCAG contrast ratio of an element's text colour against the first
 * opaque background behind it in its own ancestry (white when none).
 */
export function textContrast(element: Locator): Promise<number> {
  return element.evaluate((el) => {
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    let background = [255, 255, 255];
    for (let e: Element | null = el; e; e = e.parentElement ?? (e.getRootNode() as ShadowRoot).host ?? null) {
      const c = rgb(getComputedStyle(e).backgroundColor);
      if (c.length === 3 || (c.length === 4 && c[3] === 1)) {
        background = c.slice(0, 3);
        break;
      }
    }
    const [a, b] = [luminance(rgb(getComputedStyle(el).color)), luminance(background)];
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });
}

/** The least width and height of a tap zone. */
export const TAP_ZONE_PX = 44;
/** Layout places boxes on fractions of a pixel: 43.99998 px is a 44 px box. */
export const SUBPIXEL_PX = 0.5;

/**
 * The smallest width and height among the elements the locator finds, measured
 * once they show and every framework element among them is drawn (an Ionic
 * element takes its size only when it is hydrated).
 */
export async function smallestBox(elements: Locator): Promise<{ width: number; height: number; count: number }> {
  await expect(elements.first()).toBeVisible();
  await expect
    .poll(() => elements.evaluateAll((els) => els.every((e) => !e.tagName.startsWith('ION-') || e.classList.contains('hydrated'))))
    .toBe(true);
  const boxes = await elements.evaluateAll((els) => els.map((e) => e.getBoundingClientRect()));
  return {
    width: Math.min(...boxes.map((b) => b.width)),
    height: Math.min(...boxes.map((b) => b.height)),
    count: boxes.length,
  };
}

/** Checks that every element the locator finds is a tap zone of at least 44 by 44 px. */
export async function expectTapZones(elements: Locator): Promise<void> {
  const { width, height } = await smallestBox(elements);
  expect(width, `width of ${elements}`).toBeGreaterThanOrEqual(TAP_ZONE_PX - SUBPIXEL_PX);
  expect(height, `height of ${elements}`).toBeGreaterThanOrEqual(TAP_ZONE_PX - SUBPIXEL_PX);
}
