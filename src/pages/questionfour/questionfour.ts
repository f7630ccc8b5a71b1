import { Component, type Type } from '@angular/core';
import { QuestionPage } from '../questionone/question';
import { QuestionthreePage } from '../questionthree/questionthree';
import { QuestionfivePage } from '../questionfive/questionfive';

@Component({
  selector: 'page-questionfour',
  templateUrl: '../questionone/question.html',
  styleUrl: '../questionone/question.scss',
  standalone: false,
})
export class QuestionfourPage extends QuestionPage {
  protected readonly number = 4;

  protected nextScreen(): Type<unknown> {
    return QuestionfivePage;
  }

  protected previousScreen(): Type<QuestionPage> {
    return QuestionthreePage;
  }

  protected backthree(): Promise<boolean> {
    return this.previous();
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.backthree();
  }
}
