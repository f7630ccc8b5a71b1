import { Component } from '@angular/core';
import type { Id } from '../../app/player/nav-params';
import { CompletionScreen } from '../greatjob/completion';
import { JourneyPage } from '../journey/journey';

/** "Great job!" after a library journey's day or single audio, pushed over the journey. */
@Component({
  selector: 'page-journeygreatjob',
  templateUrl: '../greatjob/greatjob.html',
  styleUrl: '../greatjob/greatjob.scss',
  standalone: false,
})
export class JourneygreatjobPage extends CompletionScreen<{ audioid?: Id }> {
  protected rated() {
    return this.param('audioid');
  }

  protected loadQuote(): Promise<void> {
    return this.loadRandomQuote();
  }

  protected Solvane(): Promise<boolean> {
    return this.push(JourneyPage);
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.Solvane();
  }
}
