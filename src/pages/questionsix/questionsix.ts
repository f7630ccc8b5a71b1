import { Component, type Type } from '@angular/core';
import { QuestionPage } from '../questionone/question';
import { QuestionfivePage } from '../questionfive/questionfive';
import { QuestionsevenPage } from '../questionseven/questionseven';

@Component({
  selector: 'page-questionsix',
  templateUrl: '../questionone/question.html',
  styleUrl: '../questionone/question.scss',
  standalone: false,
})
export class QuestionsixPage extends QuestionPage {
  protected readonly number = 6;

  protected nextScreen(): Type<unknown> {
    return QuestionsevenPage;
  }

  protected previousScreen(): Type<QuestionPage> {
    return QuestionfivePage;
  }

  protected backfive(): Promise<boolean> {
    return this.previous();
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.backfive();
  }
}
