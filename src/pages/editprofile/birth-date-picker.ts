import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output, signal } from '@angular/core';

/**
 * The calendar of the profile form. The framework's date picker is the largest control there is,
 * and only this form uses it, so it is fetched when the person first opens the calendar rather
 * than with the first screen.
 */
@Component({
  selector: 'birth-date-picker',
  template: `
    @if (ready()) {
      <ion-datetime
        presentation="date"
        [max]="max()"
        [value]="value() || null"
        [showDefaultButtons]="true"
        (ionChange)="picked.emit($any($event).detail.value)"
        (ionCancel)="cancelled.emit()"
      ></ion-datetime>
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BirthDatePickerComponent {
  readonly max = input.required<string>();
  readonly value = input('');
  readonly picked = output<unknown>();
  readonly cancelled = output<void>();
  protected readonly ready = signal(false);

  constructor() {
    void import('@ionic/core/components/ion-datetime.js').then(({ defineCustomElement }) => {
      defineCustomElement();
      this.ready.set(true);
    });
  }
}
