import { Component, type Type } from '@angular/core';
import { ChartPage } from '../chart/chart';
import { QuestionPage } from '../questionone/question';
import { QuestionsevenPage } from '../questionseven/questionseven';

@Component({
  selector: 'page-questioneight',
  templateUrl: '../questionone/question.html',
  styleUrl: '../questionone/question.scss',
  standalone: false,
})
export class QuestioneightPage extends QuestionPage {
  protected readonly number = 8;

  protected nextScreen(): Type<unknown> {
    return ChartPage;
  }

  protected previousScreen(): Type<QuestionPage> {
    return QuestionsevenPage;
  }

  protected backseven(): Promise<boolean> {
    return this.previous();
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.backseven();
  }
}
