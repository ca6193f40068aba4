import { Directive, ElementRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

type ValueElement = HTMLElement & { value: unknown; disabled: boolean };

/**
 * Binds ngModel to Ionic's form elements used as plain custom elements.
 *
 * Forms define the elements they use from '@ionic/core/components' in their own
 * lazy module (see defineFormElements) instead of importing Ionic's Angular
 * wrappers: a wrapper used by any screen lands in the start-up bundle, the
 * element itself stays in the screen's own chunk.
 */
@Directive({
  selector: 'ion-input[ngModel], ion-textarea[ngModel], ion-select[ngModel], ion-datetime[ngModel], ion-checkbox[ngModel]',
  standalone: true,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: IonValueAccessor, multi: true }],
  host: {
    '(ionInput)': 'changed($event)',
    '(ionChange)': 'changed($event)',
    '(ionBlur)': 'onTouched()',
  },
})
export class IonValueAccessor implements ControlValueAccessor {
  private readonly element = inject<ElementRef<ValueElement>>(ElementRef).nativeElement;
  private onChange: (value: unknown) => void = () => undefined;
  onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    if (this.element.tagName === 'ION-CHECKBOX') (this.element as unknown as { checked: boolean }).checked = !!value;
    else this.element.value = value ?? '';
  }

  changed(event: Event): void {
    if (event.target !== this.element) return;
    const el = this.element as ValueElement & { checked?: boolean };
    this.onChange(el.tagName === 'ION-CHECKBOX' ? el.checked : el.value);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.element.disabled = disabled;
  }
}
