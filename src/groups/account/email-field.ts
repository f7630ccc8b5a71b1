import { Directive } from '@angular/core';

/**
 * An e-mail field of the account forms. It is a text field with an e-mail keyboard, not an
 * e-mail input: that one trims blanks, which the address rule forbids.
 */
@Directive({
  selector: 'ion-input[emailField]',
  host: { type: 'text', inputmode: 'email', autocomplete: 'email', autocapitalize: 'off', spellcheck: 'false' },
})
export class EmailFieldDirective {}
