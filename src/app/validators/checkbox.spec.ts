/*
 * Pins the strict comparison with `true`: truthy values such as 'true' and 1 are refused just as
 * null is.
 */
import { FormControl } from '@angular/forms';
import { CheckboxValidator } from './checkbox';

describe('CheckboxValidator.isChecked', () => {
  it.each([false, undefined, null, '', 'true', 1])('refuses %j', (value) => {
    expect(CheckboxValidator.isChecked(new FormControl(value))).toEqual({ notChecked: true });
  });

  it('passes a ticked box', () => {
    expect(CheckboxValidator.isChecked(new FormControl(true))).toBeNull();
  });
});
