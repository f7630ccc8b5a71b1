/*
 * Places question 5 between questions 4 and 6; the inherited QuestionPage does the work and asks
 * this class only for its number and neighbours.
 */
import { Component } from '@angular/core';
import type { ScreenKey } from '../../app/screen';
import { QuestionPage } from '../../groups/map/question';
import { QuestionFormComponent } from '../../groups/map/question-form';
import { QuestionfourPage, QuestionsixPage, type QuestionNavParams } from '../../groups/screen-keys';

@Component({
  selector: 'page-questionfive',
  templateUrl: 'questionfive.html',
  imports: [QuestionFormComponent],
})
export class QuestionfivePage extends QuestionPage {
  protected readonly number = 5;

  /**
   * The neighbours must mirror each other: question 6 names this screen as its previous one.
   */
  protected nextScreen(): ScreenKey<object> {
    return QuestionsixPage;
  }

  protected previousScreen(): ScreenKey<QuestionNavParams> {
    return QuestionfourPage;
  }

  protected backfour(): Promise<boolean> {
    return this.previous();
  }

  /**
   * Sends hardware back through backfour to the inherited previous().
   */
  protected override backButtonAction(): Promise<boolean> {
    return this.backfour();
  }
}
