import { Component, type Type } from '@angular/core';
import { QuestionPage } from '../questionone/question';
import { QuestiontwoPage } from '../questiontwo/questiontwo';
import { QuestionfourPage } from '../questionfour/questionfour';

@Component({
  selector: 'page-questionthree',
  templateUrl: '../questionone/question.html',
  styleUrl: '../questionone/question.scss',
  standalone: false,
})
export class QuestionthreePage extends QuestionPage {
  protected readonly number = 3;

  protected nextScreen(): Type<unknown> {
    return QuestionfourPage;
  }

  protected previousScreen(): Type<QuestionPage> {
    return QuestiontwoPage;
  }

  protected backtwo(): Promise<boolean> {
    return this.previous();
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.backtwo();
  }
}
