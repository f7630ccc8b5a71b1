/*
 * Starts the question chain: forward leads to question 2, while back leaves the questions for Home
 * instead of reopening an earlier one.
 */
import { Component } from '@angular/core';
import type { ScreenKey } from '../../app/screen';
import { QuestionPage } from '../../groups/map/question';
import { QuestionFormComponent } from '../../groups/map/question-form';
import { HomePage, QuestiontwoPage } from '../../groups/screen-keys';

@Component({
  selector: 'page-questionone',
  templateUrl: 'questionone.html',
  imports: [QuestionFormComponent],
})
export class QuestiononePage extends QuestionPage {
  protected readonly number = 1;

  protected nextScreen(): ScreenKey<object> {
    return QuestiontwoPage;
  }

  /**
   * There is no question to reopen, so both ways back are overridden below and neither relies on
   * this value.
   */
  protected previousScreen(): undefined {
    return undefined;
  }

  /** The first question has no arrow: hardware back leaves for Home, whoever opened it. */
  protected override back(): void {
    // back() returns nothing, so the promise of the navigation is dropped on purpose with void.
    void this.backButtonAction();
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.returnTo(HomePage);
  }
}
