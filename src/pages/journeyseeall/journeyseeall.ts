import { Component } from '@angular/core';
import { JourneyPage } from '../journey/journey';
import { JourneyinnerPage } from '../journeyinner/journeyinner';
import { CategorySeeallList } from '../seeall/category-seeall';

/** One journey category in full; the journeys list has made the tab bar see-through already. */
@Component({
  selector: 'page-journeyseeall',
  templateUrl: '../seeall/seeall.html',
  styleUrl: '../seeall/seeall.scss',
  standalone: false,
})
export class JourneyseeallPage extends CategorySeeallList {
  protected readonly badges = 'journey';
  protected override readonly hidesTabBar = false;
  protected override readonly intro = 'Your journey into solvane awaits. Here are the recommendations.';
  protected readonly innerPage = JourneyinnerPage;
  protected readonly libraryPage = JourneyPage;
}
