/*
 * Adapts the shared completion screen to journeys by supplying the id to rate, the source of the
 * quote and the way out. The base class and the shared template do the rest.
 */
import { Component } from '@angular/core';
import { CompletionScreen } from '../../groups/player/completion';
import { CompletionViewComponent } from '../../groups/player/completion-view';
import { JourneyPage, type JourneygreatjobParams } from '../../groups/screen-keys';

/** "Great job!" after a library journey's day or single audio, pushed over the journey. */
@Component({
  selector: 'page-journeygreatjob',
  templateUrl: '../../groups/player/completion-screen.html',
  imports: [CompletionViewComponent],
})
export class JourneygreatjobPage extends CompletionScreen<JourneygreatjobParams> {
  protected rated() {
    return this.param('audioid');
  }

  protected loadQuote(): Promise<void> {
    return this.loadRandomQuote();
  }

  /**
   * Pushes the list instead of popping, because a pop would uncover the journey that has just
   * ended.
   */
  protected Solvane(): Promise<boolean> {
    return this.push(JourneyPage);
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.Solvane();
  }
}
