/*
 * Places question 4 between questions 3 and 5, supplying the number and neighbours that the
 * inherited QuestionPage works with.
 */
import { Component } from '@angular/core';
import type { ScreenKey } from '../../app/screen';
import { QuestionPage } from '../../groups/map/question';
import { QuestionFormComponent } from '../../groups/map/question-form';
import { QuestionfivePage, QuestionthreePage, type QuestionNavParams } from '../../groups/screen-keys';

@Component({
  selector: 'page-questionfour',
  templateUrl: 'questionfour.html',
  imports: [QuestionFormComponent],
})
export class QuestionfourPage extends QuestionPage {
  protected readonly number = 4;

  protected nextScreen(): ScreenKey<object> {
    return QuestionfivePage;
  }

  /**
   * The inherited previous() pushes this screen with the answers so far and a flag that marks the
   * return.
   */
  protected previousScreen(): ScreenKey<QuestionNavParams> {
    return QuestionthreePage;
  }

  protected backthree(): Promise<boolean> {
    return this.previous();
  }

  /**
   * Hardware back and backthree share one path, so both reopen question 3 with the same
   * parameters.
   */
  protected override backButtonAction(): Promise<boolean> {
    return this.backthree();
  }
}
