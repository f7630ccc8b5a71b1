/*
 * Sets up the shared category list for journeys: the base class does the work, and the fields here
 * supply its badge kind, intro text and the two pages to link to. hidesTabBar and intro replace
 * values of the base class.
 */
import { Component } from '@angular/core';
import { CategorySeeallList } from '../../groups/library/category-seeall';
import { SeeallViewComponent } from '../../groups/library/seeall-view';
import { JourneyPage, JourneyinnerPage } from '../../groups/screen-keys';

/** One journey category in full; the journeys list has made the tab bar see-through already. */
@Component({
  selector: 'page-journeyseeall',
  templateUrl: 'journeyseeall.html',
  imports: [SeeallViewComponent],
})
export class JourneyseeallPage extends CategorySeeallList {
  protected readonly badges = 'journey';
  protected override readonly hidesTabBar = false;
  protected override readonly intro = 'Your journey into solvane awaits. Here are the recommendations.';
  protected readonly innerPage = JourneyinnerPage;
  protected readonly libraryPage = JourneyPage;
}
