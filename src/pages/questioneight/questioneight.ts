/*
 * Places question 8 at the end of the chain: forward leads to the chart, back to question 7, and
 * the base class does the answering and navigation.
 */
import { Component } from '@angular/core';
import type { ScreenKey } from '../../app/screen';
import { QuestionPage } from '../../groups/map/question';
import { QuestionFormComponent } from '../../groups/map/question-form';
import { ChartPage, QuestionsevenPage, type QuestionNavParams } from '../../groups/screen-keys';

@Component({
  selector: 'page-questioneight',
  templateUrl: 'questioneight.html',
  imports: [QuestionFormComponent],
})
export class QuestioneightPage extends QuestionPage {
  protected readonly number = 8;

  /**
   * The wide object type is needed because the chart takes no question parameters; it is opened
   * with an empty set.
   */
  protected nextScreen(): ScreenKey<object> {
    return ChartPage;
  }

  protected previousScreen(): ScreenKey<QuestionNavParams> {
    return QuestionsevenPage;
  }

  protected backseven(): Promise<boolean> {
    return this.previous();
  }

  /**
   * Hardware back takes the same path as backseven, so the two cannot drift apart.
   */
  protected override backButtonAction(): Promise<boolean> {
    return this.backseven();
  }
}
