import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { CloseHeaderComponent } from '../../components/close-header/close-header';
import { StarRatingComponent } from '../../components/star-rating/star-rating';
import { ScrollFocusDirective } from '../../app/scroll-focus';
import type { FavState } from '../../app/fav';
import type { HeldQuote } from './completion';

/** What the three "Great job!" screens show: the rating, and the quote with its heart and share. */
@Component({
  selector: 'completion-view',
  templateUrl: 'completion-view.html',
  styleUrl: 'completion-view.scss',
  imports: [CloseHeaderComponent, StarRatingComponent, IonButton, IonCard, IonCardContent, IonContent, ScrollFocusDirective],
})
export class CompletionViewComponent {
  readonly ratingValue = input.required<number>();
  readonly quote = input.required<HeldQuote | null>();
  readonly isfav = input.required<FavState>();
  readonly closed = output<void>();
  readonly rated = output<number>();
  /** A tap on the heart: the screen flips the state it holds, which the view may not show yet. */
  readonly liked = output<void>();
  readonly shared = output<void>();
}
