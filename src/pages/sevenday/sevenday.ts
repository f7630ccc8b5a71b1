/*
 * Adds the 7-day content and actions to StaticJourneyPage, which supplies the header record and
 * the ids used here. The journey and the 21-day view are pushed with those ids, while the library
 * becomes the new root without them. Tapping a day opens no screen; at most it shows an alert.
 */
import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ShareAndCount } from '../../app/share';
import { StaticJourneyPage } from '../../groups/journeys/static-journey';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { JourneyinnerPage, MoredaysPage, SolvanesPage } from '../../groups/screen-keys';
import { named } from '../../app/alert-name';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/**
 * Fixed data that is not loaded from the server, made read-only by the const assertion.
 */
export const MORE_LIKE_THIS = [
  { picture: 'assets/images/more1.jpg', title: 'Disappointment' },
  { picture: 'assets/images/more2.jpg', title: 'Loneliness' },
  { picture: 'assets/images/more3.jpg', title: 'Anxiety' },
  { picture: 'assets/images/more4.jpg', title: 'Guilt' },
  { picture: 'assets/images/more5.jpg', title: 'Inadequacy' },
] as const;

/** The 7-day view, with its fixed days and suggestions. */
@Component({
  selector: 'page-sevenday',
  templateUrl: 'sevenday.html',
  styleUrl: 'sevenday.scss',
  imports: [BackHeaderComponent, IonButton, IonContent, ScrollFocusDirective],
})
export class SevendayPage extends StaticJourneyPage {
  private readonly alerts = inject(AlertController);
  private readonly shareAndCount = inject(ShareAndCount);

  protected readonly days = [1, 2, 3, 4, 5, 6, 7];
  protected readonly more = MORE_LIKE_THIS;

  protected journey(): Promise<boolean> {
    return this.push(JourneyinnerPage, this.ids);
  }

  protected moredays(): Promise<boolean> {
    return this.push(MoredaysPage, this.ids);
  }

  /**
   * Day 1 returns silently. Every other day creates a new alert on each tap, so two taps on day 7
   * give two alerts.
   */
  protected async tapDay(day: number): Promise<void> {
    if (day === 1) return;
    const alert = await this.alerts.create(
      named({
        header: 'Stay with the sequence',
        message:
          'There is science behind sequence .We promise you solvane, a 100, from any emotion and limiting beliefs Follow the journey we created and the world is yours',
        buttons: [{ text: 'OKAY', role: 'cancel' }],
      }),
    );
    await alert.present();
  }

  // The header record is what this view has to share; the counter is the one for a journey.
  protected share(): void {
    // The header may lack this field, for instance after a failed load. Without a non-empty string
    // nothing is shared and nothing is counted.
    const text = this.header().sharecontent;
    if (typeof text === 'string' && text !== '') void this.shareAndCount.share(text, 'sharecount');
  }

  protected library(): Promise<boolean> {
    return this.setRoot(SolvanesPage);
  }
}
