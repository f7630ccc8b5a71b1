/*
 * Places question 7 between questions 6 and 8, with sending and navigation left to the inherited
 * QuestionPage.
 */
import { Component } from '@angular/core';
import type { ScreenKey } from '../../app/screen';
import { QuestionPage } from '../../groups/map/question';
import { QuestionFormComponent } from '../../groups/map/question-form';
import { QuestioneightPage, QuestionsixPage, type QuestionNavParams } from '../../groups/screen-keys';

@Component({
  selector: 'page-questionseven',
  templateUrl: 'questionseven.html',
  imports: [QuestionFormComponent],
})
export class QuestionsevenPage extends QuestionPage {
  protected readonly number = 7;

  /**
   * Question 8 is the last one, so this is the final step that still leads to another question.
   */
  protected nextScreen(): ScreenKey<object> {
    return QuestioneightPage;
  }

  protected previousScreen(): ScreenKey<QuestionNavParams> {
    return QuestionsixPage;
  }

  protected backsix(): Promise<boolean> {
    return this.previous();
  }

  /**
   * Overriding the page's hardware back keeps it on the question chain: it runs backsix, which
   * reopens question 6.
   */
  protected override backButtonAction(): Promise<boolean> {
    return this.backsix();
  }
}
