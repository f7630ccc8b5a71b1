import { Component, type Type } from '@angular/core';
import { HomePage } from '../home/home';
import { QuestionPage } from './question';
import { QuestiontwoPage } from '../questiontwo/questiontwo';

@Component({
  selector: 'page-questionone',
  templateUrl: './question.html',
  styleUrl: './question.scss',
  standalone: false,
})
export class QuestiononePage extends QuestionPage {
  protected readonly number = 1;

  protected nextScreen(): Type<unknown> {
    return QuestiontwoPage;
  }

  protected previousScreen(): undefined {
    return undefined;
  }

  /** The first question has no arrow: hardware back leaves for Home, whoever opened it. */
  protected override back(): Promise<boolean> {
    return this.returnTo(HomePage);
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.back();
  }
}
