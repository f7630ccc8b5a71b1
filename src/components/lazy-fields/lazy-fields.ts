import { ChangeDetectionStrategy, Component, ElementRef, effect, forwardRef, inject, input } from '@angular/core';
import { NG_VALUE_ACCESSOR, type ControlValueAccessor } from '@angular/forms';

/**
 * The framework's text field, text area and search box, defined when a screen first places one rather than
 * with the first screen (only a few later screens do). The element keeps its own look and events;
 * these stand in for the framework's wrappers: the bound properties, and form binding for the
 * text area. A property set before the element is defined is taken over when it is.
 */
abstract class LazyField<E extends HTMLElement> {
  protected readonly element = inject<ElementRef<E>>(ElementRef).nativeElement;

  /** Sets the element's property once the input has a value; undefined leaves its default. */
  protected forward<K extends keyof E>(name: K, value: () => E[K] | undefined): void {
    effect(() => {
      const given = value();
      if (given !== undefined) this.element[name] = given;
    });
  }
}

/** Form binding as the framework's wrappers do it: the value goes out with every input event. */
abstract class LazyFormField<E extends HTMLIonInputElement | HTMLIonTextareaElement> extends LazyField<E> implements ControlValueAccessor {
  private onChange: (value: unknown) => void = () => undefined;
  protected touched: () => void = () => undefined;

  protected changed(): void {
    this.onChange(this.element.value);
  }

  writeValue(value: unknown): void {
    this.element.value = value == null ? '' : String(value);
  }

  registerOnChange(change: (value: unknown) => void): void {
    this.onChange = change;
  }

  registerOnTouched(touched: () => void): void {
    this.touched = touched;
  }

  setDisabledState(disabled: boolean): void {
    this.element.disabled = disabled;
  }
}

const FIELD_EVENTS = { '(ionInput)': 'changed()', '(ionBlur)': 'touched()' };

@Component({
  selector: 'ion-textarea',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LazyTextarea), multi: true }],
  host: FIELD_EVENTS,
})
export class LazyTextarea extends LazyFormField<HTMLIonTextareaElement> {
  readonly maxlength = input<number>();

  constructor() {
    super();
    this.forward('maxlength', this.maxlength);
    void import('@ionic/core/components/ion-textarea.js').then(({ defineCustomElement }) => defineCustomElement());
  }
}

@Component({
  selector: 'ion-input',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LazyInput), multi: true }],
  host: FIELD_EVENTS,
})
export class LazyInput extends LazyFormField<HTMLIonInputElement> {
  readonly type = input<HTMLIonInputElement['type']>();
  readonly spellcheck = input<boolean>();
  readonly value = input<string | null>();

  constructor() {
    super();
    this.forward('type', this.type);
    this.forward('spellcheck', this.spellcheck);
    this.forward('value', this.value);
    void import('@ionic/core/components/ion-input.js').then(({ defineCustomElement }) => defineCustomElement());
  }
}

@Component({
  selector: 'ion-searchbar',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LazySearchbar extends LazyField<HTMLIonSearchbarElement> {
  readonly value = input<string | null>();
  readonly debounce = input<number>();

  constructor() {
    super();
    this.forward('value', this.value);
    this.forward('debounce', this.debounce);
    void import('@ionic/core/components/ion-searchbar.js').then(({ defineCustomElement }) => defineCustomElement());
  }
}
