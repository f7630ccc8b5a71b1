import { Component, type Type } from '@angular/core';
import { QuestionPage } from '../questionone/question';
import { QuestiononePage } from '../questionone/questionone';
import { QuestionthreePage } from '../questionthree/questionthree';

@Component({
  selector: 'page-questiontwo',
  templateUrl: '../questionone/question.html',
  styleUrl: '../questionone/question.scss',
  standalone: false,
})
export class QuestiontwoPage extends QuestionPage {
  protected readonly number = 2;

  protected nextScreen(): Type<unknown> {
    return QuestionthreePage;
  }

  protected previousScreen(): Type<QuestionPage> {
    return QuestiononePage;
  }

  protected backone(): Promise<boolean> {
    return this.previous();
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.backone();
  }
}
