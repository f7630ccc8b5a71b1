/*
 * Places question 2 between questions 1 and 3, supplying only its number and neighbours to the
 * inherited QuestionPage.
 */
import { Component } from '@angular/core';
import type { ScreenKey } from '../../app/screen';
import { QuestionPage } from '../../groups/map/question';
import { QuestionFormComponent } from '../../groups/map/question-form';
import { QuestiononePage, QuestionthreePage, type QuestionNavParams } from '../../groups/screen-keys';

@Component({
  selector: 'page-questiontwo',
  templateUrl: 'questiontwo.html',
  imports: [QuestionFormComponent],
})
export class QuestiontwoPage extends QuestionPage {
  protected readonly number = 2;

  protected nextScreen(): ScreenKey<object> {
    return QuestionthreePage;
  }

  /**
   * Going back hands question 1 the row id, so the row already begun stays known there.
   */
  protected previousScreen(): ScreenKey<QuestionNavParams> {
    return QuestiononePage;
  }

  protected backone(): Promise<boolean> {
    return this.previous();
  }

  /**
   * Joins hardware back to backone, so there is one way back to question 1.
   */
  protected override backButtonAction(): Promise<boolean> {
    return this.backone();
  }
}
