/*
 * Supplies the SeeallList base with what is particular to a Home group: the heading, the request
 * and the tap target. All three draw on the parameters HomePage.see() passed when it opened the
 * screen.
 */
import { Component, inject } from '@angular/core';
import { idOf, textOf, type CardItem } from '../../app/content';
import { Api, type Outcome } from '../../app/request';
import { SeeallList } from '../../groups/library/seeall-list';
import { SeeallViewComponent } from '../../groups/library/seeall-view';
import { HomePage, SolvaneinnerPage, type HomeSeeallParams } from '../../groups/screen-keys';

/** One Home recommendation group in full; its reflections open in the group's category. */
@Component({
  selector: 'page-homeseeall',
  templateUrl: 'homeseeall.html',
  imports: [SeeallViewComponent],
})
export class HomeseeallPage extends SeeallList<HomeSeeallParams> {
  private readonly api = inject(Api);
  protected readonly badges = 'reflection';

  protected headingOf(params: HomeSeeallParams): string {
    return textOf(params.maincategory);
  }

  protected list(): Promise<Outcome<readonly CardItem[]>> {
    // The group's value goes out under the name nameval, beside its id.
    const { id, value } = this.params();
    return this.api.send('main', 'getnewAllCatByPriorId', { id, nameval: value }, { loading: true });
  }

  protected player(item: CardItem): Promise<boolean> {
    const { id, value, maincategory } = this.params();
    // The value is passed twice, as the category to open and, with id and maincategory, as this
    // list's own parameters.
    return this.push(SolvaneinnerPage, { catid: value, subcategory: idOf(item.id), pagename: 'homeseeall', id, value, maincategory });
  }

  protected goBack(): Promise<boolean> {
    // Both ways back share one route to Home.
    return this.backtohome();
  }

  protected backtohome(): Promise<boolean> {
    return this.returnTo(HomePage);
  }
}
