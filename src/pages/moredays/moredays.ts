import { Component } from '@angular/core';
import { JourneyinnerPage } from '../journeyinner/journeyinner';
import { SevendayPage } from '../sevenday/sevenday';
import { StaticJourneyPage } from '../sevenday/static-journey';

/** The 21-day view. */
@Component({
  selector: 'page-moredays',
  templateUrl: 'moredays.html',
  styleUrl: '../sevenday/static-journey.scss',
  standalone: false,
})
export class MoredaysPage extends StaticJourneyPage {
  protected journey(): Promise<boolean> {
    return this.push(JourneyinnerPage, this.ids);
  }

  protected sevenday(): Promise<boolean> {
    return this.push(SevendayPage, this.ids);
  }
}
