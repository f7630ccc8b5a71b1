import { Component, ElementRef, afterRenderEffect, input, output, viewChild } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';

/** The calendar of the profile form: the framework's date picker, its month named as it reads. */
@Component({
  selector: 'birth-date-picker',
  template: `
    <ion-datetime
      #calendar
      presentation="date"
      [max]="max()"
      [value]="value() || null"
      [showDefaultButtons]="true"
      (ionChange)="picked.emit($event.detail.value)"
      (ionCancel)="cancelled.emit()"
    ></ion-datetime>
  `,
  imports: [IonDatetime],
})
export class BirthDatePickerComponent {
  readonly max = input.required<string>();
  readonly value = input('');
  readonly picked = output<unknown>();
  readonly cancelled = output<void>();
  private readonly calendar = viewChild<string, ElementRef<HTMLIonDatetimeElement>>('calendar', { read: ElementRef });

  constructor() {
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
