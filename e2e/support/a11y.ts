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

/** One control whose tap zone is too small, or two whose zones overlap, as a short readable line. */
export interface TapZoneFinding {
  control: string;
  width: number;
  height: number;
  /** The control whose zone this one's overlaps. */
  overlaps?: string;
}

/**
 * Waits until every framework element is drawn (an Ionic element takes its size
 * only when it is hydrated) and nothing moves: no transition or animation runs
 * but the endless ones of spinners.
 */
async function drawn(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const hydrated = Array.from(document.querySelectorAll('*')).every((e) => !e.tagName.startsWith('ION-') || e.classList.contains('hydrated'));
        const moving = document
          .getAnimations()
          .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
        return hydrated && moving.length === 0;
      }),
    )
    .toBe(true);
}

/**
 * The controls a finger uses on what the page shows now, in the top layer (the
 * open overlay, else the open side menu, else the screen), whose zones are under
 * 44 by 44 px or overlap another control's zone, measured once the page stands
 * still. A control is the outermost element that takes taps (a framework button
 * and the native button in it are one control, a wheel and its options too);
 * shadow roots are searched, so the calendar's days count. Also gives how many
 * controls were measured.
 */
export async function tapZoneFindings(page: Page): Promise<{ controls: number; findings: TapZoneFinding[] }> {
  await drawn(page);
  return page.evaluate(
    ({ least, slack }) => {
      const CONTROL = [
        'button', 'a[href]', 'input:not([type="hidden"])', 'textarea', 'select',
        '[role="button"]', '[role="tab"]', '[role="radio"]', '[role="option"]', '[role="menuitem"]', '[role="checkbox"]',
        '[role="switch"]', '[role="slider"]', '[role="combobox"]', '[role="link"]',
        'ion-button', 'ion-back-button', 'ion-menu-button', 'ion-tab-button', 'ion-segment-button', 'ion-item[button]',
        'ion-card[button]', 'ion-input', 'ion-textarea', 'ion-select', 'ion-radio', 'ion-checkbox', 'ion-toggle', '.tap',
      ].join(', ');
      const LAYERS = 'ion-alert, ion-action-sheet, ion-popover, ion-modal, ion-loading';
      const shown = (e: Element) => {
        const r = e.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && e.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      };
      const app = document.querySelector('ion-app') ?? document.body;
      const layers = Array.from(app.children).filter((e) => e.matches(LAYERS) && shown(e));
      const menu = document.querySelector('ion-menu.show-menu');
      const top: Element = layers.at(-1) ?? menu ?? app;
      // The composed tree: a slotted element sits in its slot, a shadow root's top in its host.
      const parentOf = (e: Element): Element | null => e.assignedSlot ?? e.parentElement ?? ((e.getRootNode() as ShadowRoot).host || null);
      // The open screen, not the ones the navigation keeps hidden behind it, nor an open menu's screen.
      const inTop = (e: Element) => {
        for (let p: Element | null = e; p; p = parentOf(p)) {
          if (p === top) return true;
          if (top === app && (p.matches('ion-menu') || p.matches(LAYERS))) return false;
        }
        return false;
      };
      const found: Element[] = [];
      const walk = (root: Element | ShadowRoot) => {
        for (const e of Array.from(root.querySelectorAll('*'))) {
          if (e.matches(CONTROL)) found.push(e);
          if (e.shadowRoot) walk(e.shadowRoot);
        }
      };
      walk(document.documentElement);
      const isControl = new Set(found);
      const insideOther = (e: Element) => {
        for (let p = parentOf(e); p; p = parentOf(p)) if (isControl.has(p)) return true;
        return false;
      };
      // A control hidden from assistive tech by its own mark is filler (the calendar's empty days before the 1st).
      const filler = (e: Element) => e.getAttribute('aria-hidden') === 'true';
      const controls = found.filter((e) => inTop(e) && shown(e) && !filler(e) && !insideOther(e));
      const name = (e: Element) => {
        const classes = Array.from(e.classList).filter((c) => !/^(md|ios|hydrated|in-toolbar|in-buttons|ion-activatable|ion-focusable|button-.*|item-.*|sc-.*)$/.test(c));
        const text = (e.getAttribute('aria-label') ?? (e as HTMLElement).innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
        const host = (e.getRootNode() as ShadowRoot).host;
        return `${host ? `${host.tagName.toLowerCase()} >>> ` : ''}${e.tagName.toLowerCase()}${classes.map((c) => `.${c}`).join('')}${text ? ` "${text}"` : ''}`;
      };
      const boxes = controls.map((e) => ({ e, r: e.getBoundingClientRect() }));
      const findings: TapZoneFinding[] = [];
      for (const { e, r } of boxes) {
        if (r.width < least - slack || r.height < least - slack) findings.push({ control: name(e), width: Math.round(r.width), height: Math.round(r.height) });
      }
      // Zones overlap only within one band: the header bar is drawn over the content that scrolls beneath it.
      const band = (e: Element) => {
        for (let p = parentOf(e); p; p = parentOf(p)) if (p.matches('ion-header, ion-footer, ion-content, ion-tab-bar')) return p;
        return null;
      };
      for (const [i, a] of boxes.entries()) {
        for (const b of boxes.slice(i + 1)) {
          if (band(a.e) !== band(b.e)) continue;
          const across = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
          const down = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
          if (across > slack && down > slack) {
            findings.push({ control: name(a.e), width: Math.round(a.r.width), height: Math.round(a.r.height), overlaps: name(b.e) });
          }
        }
      }
      return { controls: controls.length, findings };
    },
    { least: TAP_ZONE_PX, slack: SUBPIXEL_PX },
  );
}
