/*
 * Mounts a small form holding the lazy fields and checks the binding in both directions. Values go
 * from the form to the elements through `writeValue` and the forwarded inputs, and come back when
 * a case sets an element's property and dispatches the matching Ionic event. The events are made
 * by hand, so no case has to wait for the real elements to be defined.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { LazyCheckbox, LazyInput, LazyRadio, LazyRadioGroup, LazySearchbar, LazyTextarea } from './lazy-fields';

/**
 * Uses both ways in: form controls for the fields, and plain bound inputs for `type`, `maxlength`
 * and the search box's value. `ion-input` takes both at once.
 */
@Component({
  template: `
    <ion-input [formControl]="name" [type]="type()" />
    <ion-textarea [formControl]="text" [maxlength]="500" />
    <ion-searchbar [value]="query()" />
    <ion-checkbox [formControl]="agreed" />
    <ion-radio-group [formControl]="gender"><ion-radio value="M">Male</ion-radio><ion-radio value="F">Female</ion-radio></ion-radio-group>
  `,
  imports: [ReactiveFormsModule, LazyInput, LazyTextarea, LazySearchbar, LazyCheckbox, LazyRadioGroup, LazyRadio],
})
class Form {
  readonly name = new FormControl('Ada', { nonNullable: true });
  /**
   * Starts as null to cover the empty case: `writeValue` turns null into '', which the first case
   * expects on the textarea.
   */
  readonly text = new FormControl<string | null>(null);
  readonly type = signal<'text' | 'password'>('password');
  readonly query = signal('deep sleep');
  readonly agreed = new FormControl(false, { nonNullable: true });
  readonly gender = new FormControl('F');
}

describe('the lazily defined fields', () => {
  async function open() {
    const fixture = TestBed.createComponent(Form);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    return {
      form: fixture.componentInstance,
      fixture,
      input: host.querySelector('ion-input')!,
      textarea: host.querySelector('ion-textarea')!,
      searchbar: host.querySelector('ion-searchbar')!,
      checkbox: host.querySelector('ion-checkbox')!,
      group: host.querySelector('ion-radio-group')!,
    };
  }

  it('show the form value and the bound properties, whether or not the element is defined yet', async () => {
    const { form, fixture, input, textarea, searchbar } = await open();
    expect([input.value, input.type, textarea.value, textarea.maxlength, searchbar.value]).toEqual(['Ada', 'password', '', 500, 'deep sleep']);
    form.name.setValue('Grace');
    form.type.set('text');
    // `setValue` writes to the element at once, but `type` passes through a template binding and
    // an effect, so the fixture must settle before both are read.
    await fixture.whenStable();
    expect([input.value, input.type]).toEqual(['Grace', 'text']);
  });

  it('hand typed text to the form, mark it touched on leaving and follow its disabled state', async () => {
    const { form, input, textarea } = await open();
    // The property is set before the event because `read()` takes the value from the element and
    // ignores the event's detail; with the event alone the form would get 'Ada' again.
    input.value = 'Lin';
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Lin' } }));
    textarea.value = 'A calm day';
    textarea.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'A calm day' } }));
    expect([form.name.value, form.name.dirty, form.text.value]).toEqual(['Lin', true, 'A calm day']);
    // Typing makes the control dirty but leaves it untouched until `ionBlur` arrives.
    expect(form.name.touched).toBe(false);
    input.dispatchEvent(new CustomEvent('ionBlur'));
    expect(form.name.touched).toBe(true);
    // Needs no wait: disabling the control calls `setDisabledState`, which sets the element's
    // property directly.
    form.text.disable();
    expect(textarea.disabled).toBe(true);
  });

  it('hand a ticked box and a chosen radio to the form, and show the form\'s choice', async () => {
    const { form, fixture, checkbox, group } = await open();
    expect([checkbox.checked, group.value]).toEqual([false, 'F']);
    // The checkbox is read through `checked` and the group through `value`, so each case sets that
    // property before its `ionChange`.
    checkbox.checked = true;
    checkbox.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    group.value = 'M';
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'M' } }));
    expect([form.agreed.value, form.gender.value]).toEqual([true, 'M']);
    form.gender.setValue('F');
    form.agreed.setValue(false);
    await fixture.whenStable();
    expect([checkbox.checked, group.value]).toEqual([false, 'F']);
  });
});
