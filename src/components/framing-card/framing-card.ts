import { Component, computed, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/**
 * One framing card before a play: the navigator's bar with its own back arrow (shown only when
 * there is a card to pop to), an optional strip of steps, the text, and the bar of controls. Its
 * host gives the screen's header, content and footer straight to the page's layout.
 */
@Component({
  selector: 'framing-card',
  templateUrl: 'framing-card.html',
  styleUrl: 'framing-card.scss',
  // The framework's back arrow pops the navigator by itself.
  imports: [IonBackButton, IonButton, IonButtons, IonContent, ScrollFocusDirective, IonFooter, IonHeader, IonToolbar],
})
export class FramingCardComponent {
  /** How many steps the strip has; 0 shows none. */
  readonly steps = input(0);
  /** How many of them are lit. */
  readonly step = input(0);
  readonly withPrevious = input(false);
  readonly withSkip = input(true);
  readonly withNext = input(true);
  /** A single full-width "Start" in place of the arrows. */
  readonly startOnly = input(false);
  readonly previous = output<void>();
  readonly skip = output<void>();
  readonly next = output<void>();
  readonly started = output<void>();

  protected readonly strip = computed(() => Array.from({ length: this.steps() }, (_, i) => i < this.step()));
}
