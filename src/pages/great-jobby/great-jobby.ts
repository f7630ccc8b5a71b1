import { Component, signal } from '@angular/core';
import { load } from '../../app/load';
import { CompletionScreen, quoteOf, type Liked } from '../../groups/player/completion';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { CloseHeaderComponent } from '../../components/close-header/close-header';
import { StarRatingComponent } from '../../components/star-rating/star-rating';
import { HomePage, type GreatJobbyParams } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** "Great job!" after a coach journey's day. It registers no back action of its own. */
@Component({
  selector: 'page-great-jobby',
  templateUrl: '../greatjob/greatjob.html',
  styleUrl: '../greatjob/greatjob.scss',
  imports: [CloseHeaderComponent, StarRatingComponent, IonButton, IonCard, IonCardContent, IonContent, ScrollFocusDirective],
})
export class GreatJobbyPage extends CompletionScreen<GreatJobbyParams> {
  // This reply carries no liked state: the heart starts empty, whatever the user liked before.
  protected override readonly isfav = signal<Liked>('0');

  protected rated() {
    return this.param('catid');
  }

  protected loadQuote(): Promise<void> {
    const reply = this.api.send('main', 'getVemoquote', { catid: String(this.param('catid') ?? ''), day: String(this.param('day') ?? '') });
    return load('coach quote', reply, (record) => {
      const quote = quoteOf(record, record.quote);
      if (!quote) return;
      this.quote.set(quote);
    });
  }

  protected Solvane(): Promise<boolean> {
    return this.returnTo(HomePage);
  }
}
