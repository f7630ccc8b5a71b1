/*
 * Stands before the first question and offers two ways on. Starting pushes the question, which
 * keeps this screen beneath it, while hardware back does not pop but asks for Home by name, so it
 * does not depend on what lies below.
 */
import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { HomePage, QuestiononePage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** The questionnaire's opening words. */
@Component({
  selector: 'page-thankyou',
  templateUrl: 'thankyou.html',
  styleUrl: 'thankyou.scss',
  imports: [IonButton, IonContent, ScrollFocusDirective, IonFooter],
})
export class ThankyouPage extends Page {
  protected questionone(): void {
    void this.push(QuestiononePage);
  }

  /** Back to Home on whichever tab the questionnaire was opened from. */
  protected override backButtonAction(): Promise<boolean> {
    return this.returnTo(HomePage);
  }
}
