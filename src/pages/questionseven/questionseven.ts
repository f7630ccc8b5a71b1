import { Component, type Type } from '@angular/core';
import { QuestionPage } from '../questionone/question';
import { QuestionsixPage } from '../questionsix/questionsix';
import { QuestioneightPage } from '../questioneight/questioneight';

@Component({
  selector: 'page-questionseven',
  templateUrl: '../questionone/question.html',
  styleUrl: '../questionone/question.scss',
  standalone: false,
})
export class QuestionsevenPage extends QuestionPage {
  protected readonly number = 7;

  protected nextScreen(): Type<unknown> {
    return QuestioneightPage;
  }

  protected previousScreen(): Type<QuestionPage> {
    return QuestionsixPage;
  }

  protected backsix(): Promise<boolean> {
    return this.previous();
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.backsix();
  }
}
