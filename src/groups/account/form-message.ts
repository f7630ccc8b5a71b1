import type { AbstractControl } from '@angular/forms';

/**
 * The account forms' one display rule: a field's message shows while the field fails its rules
 * and the user has either changed it or tapped the form's submit button once.
 */
export function showsMessage(control: AbstractControl, submitAttempt: boolean): boolean {
  return control.invalid && (control.dirty || submitAttempt);
}
