/*
 * The one date, time and date-time field of every form. Usage:
 *
 *   imports: [DateTimeControlComponent]   // in the screen's module (a standalone component)
 *
 *   <app-date-time-control label="Activity Start Date " presentation="date"
 *       max="2030-12-31" [(value)]="startdate"></app-date-time-control>
 *   <app-date-time-control label="Start Time " presentation="time" displayFormat="hh:mm:A"
 *       [(ngModel)]="starttime" name="starttime"></app-date-time-control>
 *
 * It shows the held value by `displayFormat` (tokens YYYY MM DD HH hh mm ss A;
 * defaults "DD-MM-YYYY", "hh:mm A"), holds and emits it by `valueFormat`
 * (defaults "YYYY-MM-DD", "HH:mm", "YYYY-MM-DD HH:mm:ss"), and picks in a
 * dialog with Cancel and Done; only Done changes the value. `[(value)]` or
 * `(valueChange)` and ngModel both work. A held value in another shape (a
 * default time with seconds) is read as it stands and kept until a pick.
 *
 * While open, the dialog stands in the app's root element, not in the control:
 * tests find it as `ion-modal.date-time-modal.show-modal` (e2e/support/date-time.ts).
 *
 * The calendar is Ionic's plain element, defined here: its Angular wrapper is
 * re-exported by the framework's main entry and would pull the whole calendar
 * into the start-up bundle although only lazy screens show it.
 */
import {
  AfterViewInit, CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, OnDestroy, computed, forwardRef, input, linkedSignal, output,
  signal, viewChild,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonIcon, IonItem, IonLabel } from '@ionic/angular';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import '../screen-elements';
import {
  DEFAULT_DISPLAY_FORMAT, DEFAULT_VALUE_FORMAT, DateTimePresentation, calendarValue, formatParts, hourWheel, readParts,
} from './date-time-text';

defineDatetime();
defineModal();
// The clock icon, kept in this lazy file: registering it from the icon set would move it
// into the start-up bundle, which holds the icon set the shell registers.
const CLOCK_ICON =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 64C150 64 64 150 64 256s86 192 192 192 192-86 192-192S362 64 256 64Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 128v144h96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";

/** What the control uses of the calendar element. */
interface CalendarElement extends HTMLElement {
  reset?(value?: string): Promise<void>;
  cancel?(closeOverlay?: boolean): Promise<void>;
  confirm?(closeOverlay?: boolean): Promise<void>;
}

/**
 * The calendar draws its days as buttons and marks the chosen one with
 * aria-selected, which a button may not carry; a chosen toggle button is
 * aria-pressed. Run on each redraw of the calendar.
 */
export function markChosenDay(calendar: ParentNode): void {
  for (const day of Array.from(calendar.querySelectorAll<HTMLElement>('button.calendar-day'))) {
    if (day.hasAttribute('aria-selected')) day.removeAttribute('aria-selected');
    const chosen = day.classList.contains('calendar-day-active');
    if (chosen && day.getAttribute('aria-pressed') !== 'true') day.setAttribute('aria-pressed', 'true');
    else if (!chosen && day.hasAttribute('aria-pressed')) day.removeAttribute('aria-pressed');
  }
}

/**
 * The calendar's month-and-year button shows "January 2027" but is named "Show year
 * picker", so a person who works the phone by voice cannot say what they see. Its name
 * begins with the shown month and keeps the calendar's own words after it ("January 2027,
 * show year picker"). Run on each redraw: the calendar rewrites the month when it moves
 * and its label when the year picker opens or closes.
 */
export function nameMonthYearButton(calendar: ParentNode): void {
  const button = calendar.querySelector<HTMLElement>('[part~="month-year-button"]');
  if (!button) return;
  const shown = (button.textContent ?? '').replace(/\s+/g, ' ').trim();
  const label = button.getAttribute('aria-label') ?? '';
  // A label other than the one last given here is the calendar's own.
  if (label !== button.dataset['named']) button.dataset['action'] = label;
  const action = button.dataset['action'] ?? '';
  const name = action ? `${shown}, ${action.charAt(0).toLowerCase()}${action.slice(1)}` : shown;
  if (!shown || label === name) return;
  button.setAttribute('aria-label', name);
  button.dataset['named'] = name;
}

@Component({
  selector: 'app-date-time-control',
  standalone: true,
  imports: [IonItem, IonLabel, IonIcon],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateTimeControlComponent), multi: true }],
  template: `
    <ion-item lines="full" [button]="true" [detail]="false" [disabled]="disabled()" class="date-line" (click)="open()">
      <ion-label>{{ label() }}</ion-label>
      <span slot="end" class="shown-value" [class.placeholder]="!shown()">{{ shown() || placeholder() }}</span>
      @if (presentation() === 'time') {
        <ion-icon slot="end" aria-hidden="true" [icon]="clockIcon"></ion-icon>
      } @else {
        <ion-icon slot="end" aria-hidden="true" name="calendar"></ion-icon>
      }
    </ion-item>
    <ion-modal class="date-time-modal" [isOpen]="choosing()" (willDismiss)="closing()" (didDismiss)="closed()">
      <ion-datetime
        #calendar
        [presentation]="presentation()"
        [hourCycle]="hours().hourCycle"
        [hourValues]="hours().hourValues"
        [min]="min()"
        [max]="max()"
        [value]="calendarValue()"
        (ionChange)="picked($event)"
      >
        <!-- The calendar's own Cancel and Done are 32 px high and out of reach of the app's styles. -->
        <div slot="buttons" class="dialog-buttons">
          <ion-button id="cancel-button" fill="clear" (click)="cancelPick()">Cancel</ion-button>
          <ion-button id="confirm-button" fill="clear" (click)="confirmPick()">Done</ion-button>
        </div>
      </ion-datetime>
    </ion-modal>
  `,
  styles: `
    ion-modal.date-time-modal {
      --width: min(350px, calc(100% - 32px));
      --height: auto;
      --border-radius: 8px;
    }
    ion-modal.date-time-modal ion-datetime { width: 100%; max-width: none; }
    /* Days are tap zones of 44 by 44 px: seven fit the narrowest dialog (328 px at a 360 px wide phone). */
    ion-datetime::part(calendar-day) { width: 44px; min-width: 44px; height: 44px; }
    .dialog-buttons { display: flex; justify-content: space-between; width: 100%; }
    .shown-value { font-size: 16px; }
    .placeholder { color: var(--ion-color-step-600, #666666); }
  `,
})
export class DateTimeControlComponent implements ControlValueAccessor, AfterViewInit, OnDestroy {
  readonly label = input('');
  readonly presentation = input<DateTimePresentation>('date');
  readonly displayFormat = input<string>();
  readonly valueFormat = input<string>();
  readonly placeholder = input('');
  /** Earliest and latest choice, as ISO text ("2030-12-31"). */
  readonly min = input<string>();
  readonly max = input<string>();
  /** The held value, by `valueFormat`; empty until one is set. */
  readonly value = input<string | null>('');
  /** A value picked with Done, by `valueFormat`. */
  readonly valueChange = output<string>();

  protected readonly clockIcon = CLOCK_ICON;
  protected readonly held = linkedSignal(() => this.value() ?? '');
  protected readonly disabled = signal(false);
  protected readonly choosing = signal(false);
  // The calendar stays in the dialog: the dialog moves its children while open, so they
  // are not added or removed by the template.
  private readonly calendar = viewChild.required<ElementRef<CalendarElement>>('calendar');

  protected readonly shown = computed(() =>
    formatParts(readParts(this.held()), this.displayFormat() ?? DEFAULT_DISPLAY_FORMAT[this.presentation()]),
  );
  protected readonly calendarValue = computed(() => calendarValue(this.held(), this.presentation()));
  protected readonly hours = computed(() => hourWheel(this.displayFormat() ?? DEFAULT_DISPLAY_FORMAT[this.presentation()]));

  private readonly redraws = new MutationObserver(() => this.mendCalendar());
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  /** A tap on the line while the dialog is still closing opens it again once it has closed. */
  private dismissing = false;
  private reopen = false;

  ngAfterViewInit(): void {
    const drawn = this.calendar().nativeElement.shadowRoot;
    if (!drawn) return;
    this.redraws.observe(drawn, { subtree: true, childList: true, characterData: true, attributeFilter: ['aria-selected', 'aria-label', 'class'] });
    this.mendCalendar();
  }

  ngOnDestroy(): void {
    this.redraws.disconnect();
  }

  /** Corrects the calendar's markup after each of its redraws. */
  private mendCalendar(): void {
    const drawn = this.calendar().nativeElement.shadowRoot;
    if (!drawn) return;
    markChosenDay(drawn);
    nameMonthYearButton(drawn);
  }

  protected cancelPick(): void {
    void this.calendar().nativeElement.cancel?.(true);
  }

  protected confirmPick(): void {
    void this.calendar().nativeElement.confirm?.(true);
  }

  open(): void {
    if (this.disabled()) return;
    if (this.dismissing) {
      this.reopen = true;
      return;
    }
    // A day tapped before a Cancel is not shown as chosen the next time.
    void this.calendar().nativeElement.reset?.(this.calendarValue() ?? undefined);
    this.choosing.set(true);
  }

  protected closing(): void {
    this.dismissing = true;
    this.choosing.set(false);
  }

  protected closed(): void {
    this.dismissing = false;
    this.choosing.set(false);
    this.onTouched();
    if (this.reopen) {
      this.reopen = false;
      this.open();
    }
  }

  protected picked(event: Event): void {
    const iso = (event as CustomEvent<{ value?: string | string[] | null }>).detail.value;
    if (typeof iso !== 'string') return;
    const text = formatParts(readParts(iso), this.valueFormat() ?? DEFAULT_VALUE_FORMAT[this.presentation()]);
    if (!text) return;
    this.held.set(text);
    this.valueChange.emit(text);
    this.onChange(text);
  }

  writeValue(value: unknown): void {
    this.held.set(value == null ? '' : String(value));
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }
}
