import { Component } from '@angular/core';
import { CategorySeeallList } from '../../groups/library/category-seeall';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { ItemCardComponent } from '../../components/item-card/item-card';
import { JourneyPage, JourneyinnerPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** One journey category in full; the journeys list has made the tab bar see-through already. */
@Component({
  selector: 'page-journeyseeall',
  templateUrl: '../seeall/seeall.html',
  styleUrl: '../seeall/seeall.scss',
  imports: [BackHeaderComponent, ItemCardComponent, IonContent, ScrollFocusDirective],
})
export class JourneyseeallPage extends CategorySeeallList {
  protected readonly badges = 'journey';
  protected override readonly hidesTabBar = false;
  protected override readonly intro = 'Your journey into solvane awaits. Here are the recommendations.';
  protected readonly innerPage = JourneyinnerPage;
  protected readonly libraryPage = JourneyPage;
}
