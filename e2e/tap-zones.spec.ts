import { expect, test } from '@playwright/test';
import { signIn } from './support/app';
import { TapZoneFinding, tapZoneFindings } from './support/a11y';
import { SCREENS, openScreen } from './support/screens';

test.describe('the tap-zone measure', () => {
  // Small pages of plain elements, each with what the measure must report of it.
  const CASES: [what: string, html: string, findings: TapZoneFinding[]][] = [
    ['a 44 by 44 px button passes', '<button style="width:44px;height:44px">A</button>', []],
    [
      'a narrow button, a short link and a short tappable text are reported',
      `<button class="narrow" style="width:30px;height:44px">A</button>
       <a href="#x" class="short" style="display:block;width:80px;height:20px">B</a>
       <span class="tap" style="display:block;width:100px;height:26px">C</span>`,
      [
        { control: 'button.narrow "A"', width: 30, height: 44 },
        { control: 'a.short "B"', width: 80, height: 20 },
        { control: 'span.tap "C"', width: 100, height: 26 },
      ],
    ],
    [
      'a small part inside a large control is the control, not a zone of its own',
      '<div role="button" style="width:60px;height:50px"><button style="width:20px;height:20px">x</button></div>',
      [],
    ],
    ['a hidden control is left out', '<button style="display:none;width:10px;height:10px">A</button>', []],
    [
      'controls in a shadow root are measured',
      '<div id="host"></div><script>document.getElementById("host").attachShadow({ mode: "open" }).innerHTML = \'<button class="day" style="width:42px;height:42px">1</button>\';</script>',
      [{ control: 'div >>> button.day "1"', width: 42, height: 42 }],
    ],
    [
      'two zones that overlap are reported',
      `<div style="position:relative;height:44px">
         <button class="a" style="position:absolute;left:0;width:44px;height:44px">A</button>
         <button class="b" style="position:absolute;left:34px;width:44px;height:44px">B</button>
       </div>`,
      [{ control: 'button.a "A"', width: 44, height: 44, overlaps: 'button.b "B"' }],
    ],
  ];
  for (const [what, html, findings] of CASES) {
    test(what, async ({ page }) => {
      await page.setContent(`<body style="margin:0">${html}</body>`);
      expect((await tapZoneFindings(page)).findings).toEqual(findings);
    });
  }
});

// Every screen and open overlay (support/screens.ts), at a common Android width and at a larger phone's.
for (const viewport of [{ width: 360, height: 740 }, { width: 390, height: 844 }]) {
  test.describe(`tap zones at ${viewport.width} px wide: every control is at least 44 by 44 px, no two overlap`, () => {
    test.use({ viewport });
    for (const screen of SCREENS) {
      test(screen.name, async ({ page }) => {
        await openScreen(page, screen, signIn);
        const { controls, findings } = await tapZoneFindings(page);
        expect(findings).toEqual([]);
        expect(controls).toBeGreaterThan(0);
      });
    }
  });
}
