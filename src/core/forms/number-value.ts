import { Directive, ElementRef, EventEmitter, Input, Output, inject } from '@angular/core';

type ValueElement = HTMLElement & { value: unknown };

/** The field's text as a number: "3" gives 3, "-0.5" gives -0.5, an empty field null. */
export function fieldNumber(text: unknown): number | null {
  if (typeof text === 'number') return Number.isNaN(text) ? null : text;
  if (typeof text !== 'string' || text.trim() === '') return null;
  const value = Number(text);
  return Number.isNaN(value) ? null : value;
}

/**
 * Binds a number to Ionic's plain number input: `[numberValue]="qty"
 * (numberValueChange)="changed($event)"`. The user's input is handed over as a
 * number, or null once the field is emptied; a value that is not a number
 * (a placeholder text such as "Enter Qty") shows as an empty field. What the
 * screen puts in runs no change handler, and a value equal to what the field
 * already shows is not written back, so half-typed input ("3.") stays.
 */
@Directive({
  selector: 'ion-input[numberValue]',
  standalone: true,
  host: { '(ionInput)': 'typed($event)' },
})
export class NumberValue {
  private readonly element = inject<ElementRef<ValueElement>>(ElementRef).nativeElement;
  @Output() readonly numberValueChange = new EventEmitter<number | null>();

  @Input() set numberValue(value: unknown) {
    const shown = typeof value === 'number' && !Number.isNaN(value) ? value : null;
    if (!Object.is(fieldNumber(this.element.value), shown)) this.element.value = shown ?? '';
  }

  typed(event: Event): void {
    if (event.target !== this.element) return;
    this.numberValueChange.emit(fieldNumber(this.element.value));
  }
}
