import { ChangeDetectionStrategy, Component, ElementRef, effect, forwardRef, inject, input } from '@angular/core';
import { NG_VALUE_ACCESSOR, type ControlValueAccessor } from '@angular/forms';

/**
 * The framework's form controls and search box, defined when a screen first places one rather
 * than with the first screen (which has none). The element keeps its own look and events; these
 * stand in for the framework's wrappers: the bound properties, and form binding. A property set
 * before the element is defined is taken over when it is.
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

type FormElement = HTMLIonInputElement | HTMLIonTextareaElement | HTMLIonCheckboxElement | HTMLIonRadioGroupElement;

/** Form binding as the framework's wrappers do it: the element's state goes out with its events. */
abstract class LazyFormField<E extends FormElement> extends LazyField<E> implements ControlValueAccessor {
  private onChange: (value: unknown) => void = () => undefined;
  protected touched: () => void = () => undefined;

  /** The element's state as the form holds it. */
  protected abstract read(): unknown;
  abstract writeValue(value: unknown): void;

  protected changed(): void {
    this.onChange(this.read());
  }

  registerOnChange(change: (value: unknown) => void): void {
    this.onChange = change;
  }

  registerOnTouched(touched: () => void): void {
    this.touched = touched;
  }

  setDisabledState(disabled: boolean): void {
    (this.element as { disabled?: boolean }).disabled = disabled;
  }
}

const FIELD_EVENTS = { '(ionInput)': 'changed()', '(ionBlur)': 'touched()' };
const CHOICE_EVENTS = { '(ionChange)': 'changed()', '(ionBlur)': 'touched()' };

/** A text field's or text area's value. */
abstract class LazyTextField<E extends HTMLIonInputElement | HTMLIonTextareaElement> extends LazyFormField<E> {
  protected read(): unknown {
    return this.element.value;
  }

  writeValue(value: unknown): void {
    this.element.value = value == null ? '' : String(value);
  }
}

@Component({
  selector: 'ion-textarea',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LazyTextarea), multi: true }],
  host: FIELD_EVENTS,
})
export class LazyTextarea extends LazyTextField<HTMLIonTextareaElement> {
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
export class LazyInput extends LazyTextField<HTMLIonInputElement> {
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
  selector: 'ion-checkbox',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LazyCheckbox), multi: true }],
  host: CHOICE_EVENTS,
})
export class LazyCheckbox extends LazyFormField<HTMLIonCheckboxElement> {
  constructor() {
    super();
    void import('@ionic/core/components/ion-checkbox.js').then(({ defineCustomElement }) => defineCustomElement());
  }

  protected read(): unknown {
    return this.element.checked;
  }

  writeValue(value: unknown): void {
    this.element.checked = Boolean(value);
  }
}

/** The group holds the chosen radio's value; its radios are defined with it. */
@Component({
  selector: 'ion-radio-group',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LazyRadioGroup), multi: true }],
  host: CHOICE_EVENTS,
})
export class LazyRadioGroup extends LazyFormField<HTMLIonRadioGroupElement> {
  constructor() {
    super();
    void Promise.all([import('@ionic/core/components/ion-radio-group.js'), import('@ionic/core/components/ion-radio.js')]).then((modules) =>
      modules.forEach(({ defineCustomElement }) => defineCustomElement()),
    );
  }

  protected read(): unknown {
    return this.element.value;
  }

  writeValue(value: unknown): void {
    this.element.value = value;
  }
}

@Component({ selector: 'ion-radio', template: '<ng-content />', changeDetection: ChangeDetectionStrategy.OnPush })
export class LazyRadio {}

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

  /** Gives the box the keyboard, once its element is defined. */
  async setFocus(): Promise<void> {
    await customElements.whenDefined('ion-searchbar');
    await this.element.setFocus();
  }
}
