/*
 * Loads the favourites on entry, opens one in the screen that suits its kind, and removes one
 * after a confirmation. Two signals carry the state: list holds the last good reply, and isavail
 * tells whether the latest load failed. They change separately, so old tiles outlive a failed
 * reload. Removal never edits list; once the server confirms, the page makes a new instance of
 * itself the root, and that one loads afresh.
 */
import { Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { idOf, mediaOf, textOf } from '../../app/content';
import { loose } from '../../app/loose';
import { Page } from '../../app/page';
import { load } from '../../app/load';
import { Api } from '../../app/request';
import type { FavouriteRecord } from '../../contract/records';
import { IonContent } from '@ionic/angular/ion-content';
import { LibraryHeaderComponent } from '../../components/library-header/library-header';
import { FavoritesPage as FavoritesScreen, OtherjourneyinnerPage, QuotesPage, SearchPage, SolvaneinnerPage } from '../../groups/screen-keys';
import { confirmRemoval } from '../../groups/library/confirm-removal';
import { ScrollFocusDirective } from '../../app/scroll-focus';

export type Favourite = FavouriteRecord;

/** The Favorites tab: the user's favourite reflections and coach journeys. */
@Component({
  selector: 'page-favorites',
  templateUrl: 'favorites.html',
  styleUrl: 'favorites.scss',
  imports: [LibraryHeaderComponent, IonContent, ScrollFocusDirective],
})
export class FavoritesPage extends Page {
  private readonly api = inject(Api);
  private readonly alerts = inject(AlertController);

  protected readonly list = signal<readonly Favourite[]>([]);
  /** "1" after a failed load: the placeholder row shows in place of the heading. */
  protected readonly isavail = signal<'0' | '1'>('0');
  protected readonly textOf = textOf;
  protected readonly mediaOf = mediaOf;

  protected override onEnter(): void {
    void this.favlist();
  }

  // A reply that is not a list of favourites is shown as a failed load.
  private favlist(): Promise<void> {
    // Only a good reply touches list, and it also resets isavail, so one success clears the
    // placeholder left by an earlier failure.
    return load(
      'favourites',
      this.api.send('main', 'getFavRecordList'),
      (list) => {
        this.list.set(list);
        this.isavail.set('0');
      },
      { failed: () => this.isavail.set('1') },
    );
  }

  protected player(favourite: Favourite): Promise<boolean> {
    // The two branches fill catid differently: a coach journey passes its own id, a reflection
    // passes its parent category and puts its id in subcategory. The loose comparison accepts 1 as
    // well as '1'.
    if (loose(favourite.is_vemolirra, '1')) return this.push(OtherjourneyinnerPage, { catid: idOf(favourite.id), pagename: 'vemo' });
    return this.push(SolvaneinnerPage, { catid: idOf(favourite.parentCat), subcategory: idOf(favourite.id), pagename: 'favourites' });
  }

  protected presentConfirm(favourite: Favourite, event: Event): Promise<void> {
    // Without this the click would bubble to the tile and open the favourite behind the question.
    event.stopPropagation();
    return confirmRemoval(this.alerts, () => void this.remove(favourite));
  }

  private async remove(favourite: Favourite): Promise<void> {
    const outcome = await this.api.send('main', 'getFavPlayList', { playlistid: idOf(favourite.paylistId), fav: '0' });
    // No failed handler is given: after a failure, or a reply other than "success", the tile
    // simply stays.
    await load('removal', outcome, async (reply) => {
      if (loose(reply, 'success')) await this.fev();
    });
  }

  protected fev(): Promise<boolean> {
    // FavoritesScreen is the imported screen key, renamed because this class already bears the
    // name FavoritesPage.
    return this.setRoot(FavoritesScreen);
  }

  protected quotes(): Promise<boolean> {
    return this.setRoot(QuotesPage);
  }

  protected searchModal(): Promise<boolean> {
    return this.push(SearchPage, { pagename: 'favourites' });
  }
}
