import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { DateTimeControlComponent, markChosenDay, nameMonthYearButton } from './date-time-control';

@Component({
  standalone: true,
  imports: [FormsModule, DateTimeControlComponent],
  template: `
    <app-date-time-control class="by-model" presentation="time" displayFormat="hh:mm:A" [(ngModel)]="starttime" />
    <app-date-time-control class="by-value" presentation="date" [value]="startdate()" (valueChange)="startdate.set($event)" />
    <app-date-time-control class="stamp" presentation="date-time" valueFormat="YYYY-MM-DD HH:mm:ss" [(value)]="stamp" placeholder="Pick" />
  `,
})
class FormHostComponent {
  starttime = '09:05:30';
  readonly startdate = signal('2026-12-30');
  stamp = '';
}

/** What the calendar reports on Done: its ISO text. */
function confirm(host: HTMLElement, control: string, iso: string): void {
  const calendar = host.querySelector(`app-date-time-control.${control} ion-datetime`)!;
  calendar.dispatchEvent(new CustomEvent('ionChange', { detail: { value: iso }, bubbles: true }));
}

const shown = (host: HTMLElement, control: string) =>
  host.querySelector(`app-date-time-control.${control} .shown-value`)!.textContent!.trim();

describe('DateTimeControlComponent', () => {
  beforeEach(() => {
    // The calendar element watches its own visibility and icons load their files; the test DOM has
    // neither, and the elements report that on the console.
    vi.stubGlobal('IntersectionObserver', class { observe() {} unobserve() {} disconnect() {} });
    for (const level of ['error', 'warn', 'log'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('shows each held value by its display format and gives a pick back by its value format', async () => {
    const fixture = TestBed.createComponent(FormHostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect([shown(host, 'by-model'), shown(host, 'by-value'), shown(host, 'stamp')]).toEqual(['09:05:AM', '30-12-2026', 'Pick']);

    confirm(host, 'by-model', '2026-12-30T17:45:00+05:30');
    confirm(host, 'by-value', '2027-01-02');
    confirm(host, 'stamp', '2027-01-02T08:07:00');
    // A value the calendar's inner wheels report is not a pick.
    confirm(host, 'by-value', '7' as string);
    fixture.detectChanges();
    const form = fixture.componentInstance;
    expect([form.starttime, form.startdate(), form.stamp]).toEqual(['17:45', '2027-01-02', '2027-01-02 08:07:00']);
    expect([shown(host, 'by-model'), shown(host, 'by-value'), shown(host, 'stamp')]).toEqual(['05:45:PM', '02-01-2027', '02-01-2027 08:07 AM']);
  });
});

describe('markChosenDay', () => {
  // The calendar's day buttons as drawn, and each day's aria-selected and aria-pressed after the mark.
  const CASES: [what: string, drawn: string, marks: [selected: string | null, pressed: string | null][]][] = [
    [
      'the chosen day is pressed instead of selected',
      '<button class="calendar-day"></button><button class="calendar-day calendar-day-active" aria-selected="true"></button>',
      [[null, null], [null, 'true']],
    ],
    [
      'a day no longer chosen is no longer pressed',
      '<button class="calendar-day" aria-pressed="true"></button><button class="calendar-day calendar-day-active" aria-selected="true"></button>',
      [[null, null], [null, 'true']],
    ],
    [
      'a day marked selected but not chosen is neither',
      '<button class="calendar-day" aria-selected="false"></button>',
      [[null, null]],
    ],
  ];
  for (const [what, drawn, marks] of CASES) {
    it(what, () => {
      const calendar = document.createElement('div');
      calendar.innerHTML = drawn;
      markChosenDay(calendar);
      const days = Array.from(calendar.querySelectorAll('button'));
      expect(days.map((d) => [d.getAttribute('aria-selected'), d.getAttribute('aria-pressed')])).toEqual(marks);
    });
  }
});

describe('nameMonthYearButton', () => {
  // The calendar's redraws one after another: what it writes, and the name the button has after.
  const REDRAWS: [what: string, redraw: (button: HTMLElement, month: HTMLElement) => void, name: string][] = [
    ['first drawn', () => undefined, 'January 2027, show year picker'],
    ['moved to the next month', (_, month) => (month.firstChild!.nodeValue = 'February 2027'), 'February 2027, show year picker'],
    ['year picker opened', (button) => button.setAttribute('aria-label', 'Hide year picker'), 'February 2027, hide year picker'],
    ['moved back while open', (_, month) => (month.firstChild!.nodeValue = 'January 2027'), 'January 2027, hide year picker'],
    ['year picker closed', (button) => button.setAttribute('aria-label', 'Show year picker'), 'January 2027, show year picker'],
  ];

  it('begins with the shown month and keeps the calendar\'s words through every redraw', () => {
    const calendar = document.createElement('div');
    calendar.innerHTML =
      '<button class="calendar-month-year-toggle" part="month-year-button" aria-label="Show year picker">' +
      '<span id="toggle-wrapper">January 2027<ion-icon aria-hidden="true"></ion-icon></span></button>';
    const button = calendar.querySelector('button')!;
    const month = calendar.querySelector<HTMLElement>('#toggle-wrapper')!;
    const names = REDRAWS.map(([what, redraw]) => {
      redraw(button, month);
      nameMonthYearButton(calendar);
      return [what, button.getAttribute('aria-label')];
    });
    expect(names).toEqual(REDRAWS.map(([what, , name]) => [what, name]));
  });

  it('leaves a calendar without the button (the time wheels) as it is', () => {
    const calendar = document.createElement('div');
    calendar.innerHTML = '<div class="datetime-time"></div>';
    nameMonthYearButton(calendar);
    expect(calendar.innerHTML).toBe('<div class="datetime-time"></div>');
  });
});
