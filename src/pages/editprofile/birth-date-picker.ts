import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, afterRenderEffect, input, output, signal, viewChild } from '@angular/core';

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
        #calendar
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
  private readonly calendar = viewChild<ElementRef<HTMLIonDatetimeElement>>('calendar');

  constructor() {
    void import('@ionic/core/components/ion-datetime.js').then(({ defineCustomElement }) => {
      defineCustomElement();
      this.ready.set(true);
    });
    // The picker draws its calendar once it is on screen, and again as the person moves in it.
    afterRenderEffect((onCleanup) => {
      const shadow = this.calendar()?.nativeElement.shadowRoot;
      if (!shadow) return;
      const watch = new MutationObserver(() => nameByText(shadow));
      watch.observe(shadow, { childList: true, subtree: true });
      nameByText(shadow);
      onCleanup(() => watch.disconnect());
    });
  }
}

/**
 * The month-and-year button shows the month it is on, but the picker names it "Show year
 * picker"; a person who says what they see ("December 2026") must find it. Naming it by its own
 * text keeps the name right as the month changes.
 */
function nameByText(calendar: ShadowRoot): void {
  const toggle = calendar.querySelector('.calendar-month-year-toggle');
  const text = toggle?.querySelector('[id]');
  if (toggle && text && toggle.getAttribute('aria-labelledby') !== text.id) toggle.setAttribute('aria-labelledby', text.id);
}
