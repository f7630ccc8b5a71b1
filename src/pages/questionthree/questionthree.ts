/*
 * Places question 3 between questions 2 and 4, while the inherited QuestionPage sends the answer
 * and carries the parameters.
 */
import { Component } from '@angular/core';
import type { ScreenKey } from '../../app/screen';
import { QuestionPage } from '../../groups/map/question';
import { QuestionFormComponent } from '../../groups/map/question-form';
import { QuestionfourPage, QuestiontwoPage, type QuestionNavParams } from '../../groups/screen-keys';

@Component({
  selector: 'page-questionthree',
  templateUrl: 'questionthree.html',
  imports: [QuestionFormComponent],
})
export class QuestionthreePage extends QuestionPage {
  /**
   * Must match this screen's place in the chain, between the neighbours named below.
   */
  protected readonly number = 3;

  protected nextScreen(): ScreenKey<object> {
    return QuestionfourPage;
  }

  protected previousScreen(): ScreenKey<QuestionNavParams> {
    return QuestiontwoPage;
  }

  protected backtwo(): Promise<boolean> {
    return this.previous();
  }

  /**
   * Hardware back runs backtwo, and so reopens question 2 through the inherited previous().
   */
  protected override backButtonAction(): Promise<boolean> {
    return this.backtwo();
  }
}
