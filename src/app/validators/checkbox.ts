import type { AbstractControl, ValidationErrors } from '@angular/forms';

export class CheckboxValidator {
  /** A terms box passes only when ticked. */
  static isChecked(control: AbstractControl): ValidationErrors | null {
    return control.value === true ? null : { notChecked: true };
  }
}
