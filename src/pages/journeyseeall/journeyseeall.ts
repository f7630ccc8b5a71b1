import { Component, inject } from '@angular/core';
import { categorySeeallHeading, type CardItem, type CategorySeeallParams } from '../../app/content';
import { Api } from '../../app/request';
import { SeeallList } from '../../app/seeall-list';
import { JourneyPage } from '../journey/journey';
import { JourneyinnerPage } from '../journeyinner/journeyinner';
import { idOf } from '../solvanes/solvanes';

/** One journey category in full; the journeys list has made the tab bar see-through already. */
@Component({
  selector: 'page-journeyseeall',
  templateUrl: '../seeall/seeall.html',
  styleUrl: '../seeall/seeall.scss',
  standalone: false,
})
export class JourneyseeallPage extends SeeallList<CategorySeeallParams> {
  private readonly api = inject(Api);
  protected readonly badges = 'journey';
  protected override readonly hidesTabBar = false;
  protected override readonly intro = 'Your journey into solvane awaits. Here are the recommendations.';

  protected headingOf(params: CategorySeeallParams): string {
    return categorySeeallHeading(params);
  }

  protected list(): Promise<unknown> {
    return this.api.request('main', 'getnewCategoryListByParentid', { parentid: this.param('catid') }, { loading: true });
  }

  protected player(item: CardItem): Promise<boolean> {
    const { catid, firstTitle, secondTitle } = this.params();
    return this.push(JourneyinnerPage, { catid, subcategory: idOf(item.id), pagename: 'seeall', firstTitle, secondTitle });
  }

  protected goBack(): Promise<boolean> {
    return this.backtolibrary();
  }

  protected backtolibrary(): Promise<boolean> {
    return this.setRoot(JourneyPage);
  }
}
