import { Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/**
 * One of the older onboarding cards and frames: a strip of three steps, one sentence and the
 * arrows. Its host gives the screen's header, content and footer straight to the page's layout.
 */
@Component({
  selector: 'onboarding-card',
  templateUrl: 'onboarding-card.html',
  styleUrl: 'onboarding-card.scss',
  imports: [IonButton, IonButtons, IonContent, ScrollFocusDirective, IonFooter, IonHeader, IonToolbar],
})
export class OnboardingCardComponent {
  /** 1 to 3: how many of the three steps show as done. */
  readonly step = input.required<number>();
  readonly text = input.required<string>();
  /** Whether the card has a way back to the one before. */
  readonly withPrevious = input(false);
  readonly next = output<void>();
  readonly previous = output<void>();

  protected readonly steps = computed(() => [1, 2, 3].map((n) => n <= this.step()));
}
