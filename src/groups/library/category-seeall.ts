/*
 * Fills in the shared see-all list for one category. The category id from the parameters selects
 * the rows to load and travels on to the item screen when a card is opened. Subclasses supply just
 * the two destinations, so Library and journey screens share the request and the navigation.
 */
import { Directive, inject } from '@angular/core';
import type { ScreenKey } from '../../app/screen';
import { categorySeeallHeading, idOf, type CardItem } from '../../app/content';
import { Api, type Outcome } from '../../app/request';
import { SeeallList } from './seeall-list';
import type { CategorySeeallParams, PlayerNavParams } from '../screen-keys';

/** A Library or journey category in full: a card opens its item's screen, the arrow its tab root. */
@Directive()
export abstract class CategorySeeallList extends SeeallList<CategorySeeallParams> {
  private readonly api = inject(Api);
  protected abstract readonly innerPage: ScreenKey<PlayerNavParams>;
  protected abstract readonly libraryPage: ScreenKey;

  protected headingOf(params: CategorySeeallParams): string {
    return categorySeeallHeading(params);
  }

  protected list(): Promise<Outcome<readonly CardItem[]>> {
    return this.api.send('main', 'getnewCategoryListByParentid', { parentid: this.param('catid') }, { loading: true });
  }

  protected player(item: CardItem): Promise<boolean> {
    const { catid, firstTitle, secondTitle } = this.params();
    // The category stays in catid while the tapped item's own id goes into subcategory; swapping
    // them would open the wrong item.
    return this.push(this.innerPage, { catid, subcategory: idOf(item.id), pagename: 'seeall', firstTitle, secondTitle });
  }

  protected goBack(): Promise<boolean> {
    return this.backtolibrary();
  }

  protected backtolibrary(): Promise<boolean> {
    // Makes the library screen the root instead of pushing another copy.
    return this.setRoot(this.libraryPage);
  }
}
