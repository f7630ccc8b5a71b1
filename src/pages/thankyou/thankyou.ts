import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { HomePage } from '../home/home';
import { QuestiononePage } from '../questionone/questionone';

/** The questionnaire's opening words. */
@Component({
  selector: 'page-thankyou',
  templateUrl: 'thankyou.html',
  styleUrl: 'thankyou.scss',
  standalone: false,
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
