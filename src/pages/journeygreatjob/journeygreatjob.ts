import { Component } from '@angular/core';
import { CompletionScreen } from '../../groups/player/completion';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { CloseHeaderComponent } from '../../components/close-header/close-header';
import { StarRatingComponent } from '../../components/star-rating/star-rating';
import { JourneyPage, type JourneygreatjobParams } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** "Great job!" after a library journey's day or single audio, pushed over the journey. */
@Component({
  selector: 'page-journeygreatjob',
  templateUrl: '../greatjob/greatjob.html',
  styleUrl: '../greatjob/greatjob.scss',
  imports: [CloseHeaderComponent, StarRatingComponent, IonButton, IonCard, IonCardContent, IonContent, ScrollFocusDirective],
})
export class JourneygreatjobPage extends CompletionScreen<JourneygreatjobParams> {
  protected rated() {
    return this.param('audioid');
  }

  protected loadQuote(): Promise<void> {
    return this.loadRandomQuote();
  }

  protected Solvane(): Promise<boolean> {
    return this.push(JourneyPage);
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.Solvane();
  }
}
