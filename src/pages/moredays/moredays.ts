/*
 * Offers two ways on from a static journey screen, to the journey's inner screen or to the 7-day
 * view. Both hand over the same ids unchanged, so the next screen goes on with the journey this
 * one was opened for.
 */
import { Component } from '@angular/core';
import { StaticJourneyPage } from '../../groups/journeys/static-journey';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { JourneyinnerPage, SevendayPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** The 21-day view. */
@Component({
  selector: 'page-moredays',
  templateUrl: 'moredays.html',
  styleUrl: 'moredays.scss',
  imports: [BackHeaderComponent, IonButton, IonContent, ScrollFocusDirective],
})
export class MoredaysPage extends StaticJourneyPage {
  protected journey(): Promise<boolean> {
    return this.push(JourneyinnerPage, this.ids);
  }

  protected sevenday(): Promise<boolean> {
    return this.push(SevendayPage, this.ids);
  }
}
