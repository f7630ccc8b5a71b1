import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { BackHeaderComponent } from '../back-header/back-header';
import type { FavState } from '../../app/fav';

const HEARTS = {
  reflection: { empty: 'assets/images/icon/nounheart.svg', full: 'assets/images/icon/nounheartactive.svg' },
  journey: { empty: 'assets/images/icon/favheart.svg', full: 'assets/images/icon/favheartfill.svg' },
} as const;

/**
 * The header of a screen that plays an item: the back arrow and the item's heart, which shows
 * only once the server has said which state it is in. Reflections and journeys draw their own
 * hearts.
 */
@Component({
  selector: 'heart-header',
  templateUrl: 'heart-header.html',
  styleUrl: 'heart-header.scss',
  imports: [BackHeaderComponent, IonButton, IonButtons],
})
export class HeartHeaderComponent {
  readonly state = input.required<FavState>();
  readonly kind = input.required<keyof typeof HEARTS>();
  readonly back = output<void>();
  /**
   * A tap on the heart. It carries no state: the input may not show the last tap yet (two taps
   * in one frame), so the screen's own state decides.
   */
  readonly toggled = output<void>();

  protected readonly hearts = HEARTS;
}
