import { Component, type Type } from '@angular/core';
import { QuestionPage } from '../questionone/question';
import { QuestionfourPage } from '../questionfour/questionfour';
import { QuestionsixPage } from '../questionsix/questionsix';

@Component({
  selector: 'page-questionfive',
  templateUrl: '../questionone/question.html',
  styleUrl: '../questionone/question.scss',
  standalone: false,
})
export class QuestionfivePage extends QuestionPage {
  protected readonly number = 5;

  protected nextScreen(): Type<unknown> {
    return QuestionsixPage;
  }

  protected previousScreen(): Type<QuestionPage> {
    return QuestionfourPage;
  }

  protected backfour(): Promise<boolean> {
    return this.previous();
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.backfour();
  }
}
