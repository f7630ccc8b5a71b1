/*
 * Fills the shared see-all list with reflections for one priority and opens the tapped one in its
 * player. The base class supplies the list handling; this class gives it the heading, the request
 * and the navigation. The priority arrives as the `id` parameter.
 */
import { Component, inject } from '@angular/core';
import { idOf, textOf, type CardItem } from '../../app/content';
import { Api, type Outcome } from '../../app/request';
import { SeeallList } from '../../groups/library/seeall-list';
import { SeeallViewComponent } from '../../groups/library/seeall-view';
import { HomePage, SolvaneinnerPage, type PrioritySeeallParams } from '../../groups/screen-keys';

/** The reflections of the user's priority in full; each opens in its own category. */
@Component({
  selector: 'page-priorityseeall',
  templateUrl: 'priorityseeall.html',
  imports: [SeeallViewComponent],
})
export class PriorityseeallPage extends SeeallList<PrioritySeeallParams> {
  private readonly api = inject(Api);
  protected readonly badges = 'reflection';

  protected headingOf(params: PrioritySeeallParams): string {
    return textOf(params.maincategory);
  }

  protected list(): Promise<Outcome<readonly CardItem[]>> {
    return this.api.send('main', 'getnewprioritySolvanes', { priority: this.param('id') }, { loading: true });
  }

  /**
   * The category comes from the item's own `parentCat`, since the list may span several. `id` and
   * `maincategory` travel along beside the `pagename` that tells the player which list it was
   * opened from.
   */
  protected player(item: CardItem): Promise<boolean> {
    const { id, maincategory } = this.params();
    return this.push(SolvaneinnerPage, { catid: idOf(item.parentCat), subcategory: idOf(item.id), pagename: 'priorityseeall', id, maincategory });
  }

  protected goBack(): Promise<boolean> {
    return this.backtohome();
  }

  protected backtohome(): Promise<boolean> {
    return this.returnTo(HomePage);
  }
}
