/*
 * Places question 6 between questions 5 and 7; it holds no state of its own beyond what
 * QuestionPage provides.
 */
import { Component } from '@angular/core';
import type { ScreenKey } from '../../app/screen';
import { QuestionPage } from '../../groups/map/question';
import { QuestionFormComponent } from '../../groups/map/question-form';
import { QuestionfivePage, QuestionsevenPage, type QuestionNavParams } from '../../groups/screen-keys';

@Component({
  selector: 'page-questionsix',
  templateUrl: 'questionsix.html',
  imports: [QuestionFormComponent],
})
export class QuestionsixPage extends QuestionPage {
  protected readonly number = 6;

  protected nextScreen(): ScreenKey<object> {
    return QuestionsevenPage;
  }

  /**
   * The key is typed with QuestionNavParams because the screen reopened here takes the row id and
   * earlier answers.
   */
  protected previousScreen(): ScreenKey<QuestionNavParams> {
    return QuestionfivePage;
  }

  protected backfive(): Promise<boolean> {
    return this.previous();
  }

  /**
   * Delegates to backfive, so a change to how this question goes back needs making only there.
   */
  protected override backButtonAction(): Promise<boolean> {
    return this.backfive();
  }
}
