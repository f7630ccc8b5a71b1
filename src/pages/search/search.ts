/*
 * Searches the server at every change of the box, and opens a separate result screen for a
 * trending text. Each search takes a number before it is sent, and its reply fills the grid only
 * if `order` accepts that number, so replies may arrive in any order. The trending load is kept as
 * a promise, which the focus waits for after entry. Both screens opened from here get the opener's
 * `pagename`.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { idOf, mediaOf, textOf, type CardItem } from '../../app/content';
import { NewestReply, resultsOf } from '../../groups/library/search-results';
import { load } from '../../app/load';
import { Page } from '../../app/page';
import { Api } from '../../app/request';
import type { TrendingSearch } from '../../contract/records';
import { LibraryHeaderComponent } from '../../components/library-header/library-header';
import { SearhresultPage, SolvaneinnerPage, type SearchParams } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** Search as the user types, with the server's trending searches. */
@Component({
  selector: 'page-search',
  templateUrl: 'search.html',
  styleUrl: 'search.scss',
  imports: [LibraryHeaderComponent, IonContent, ScrollFocusDirective, IonSearchbar],
})
export class SearchPage extends Page<SearchParams> {
  private readonly api = inject(Api);
  private readonly loadingController = inject(LoadingController);
  private readonly order = new NewestReply();
  /**
   * Remembers the latest text for `removeFocus`, which is given none; it is empty until the first
   * change.
   */
  private lastText = '';
  /**
   * Starts resolved, so that waiting for it before any load goes straight on.
   */
  private trendingLoaded: Promise<void> = Promise.resolve();

  protected readonly trending = signal<readonly TrendingSearch[]>([]);
  protected readonly results = signal<readonly CardItem[]>([]);
  protected readonly textOf = textOf;
  protected readonly mediaOf = mediaOf;

  private readonly box = viewChild(IonSearchbar);

  protected override onEnter(): void {
    this.trendingLoaded = this.getTrending();
  }

  /**
   * A person opens search to type, so the box takes the keyboard; but only once the indicator has
   * closed, since the indicator takes the focus while it shows, and the box would report it left.
   */
  async ionViewDidEnter(): Promise<void> {
    await this.trendingLoaded;
    // `getTop` gives undefined when no indicator is open, and `?.` then moves on without waiting.
    await (await this.loadingController.getTop())?.onDidDismiss();
    await this.box()?.setFocus();
  }

  private getTrending(): Promise<void> {
    const reply = this.api.send('main', 'getTerndingSearch', {}, { loading: true });
    return load('trending searches', reply, (list) => this.trending.set(list));
  }

  /** Each change the box reports searches its whole text at once, the empty text included. */
  protected getTitles(text: string | null | undefined): void {
    this.lastText = text ?? '';
    this.search(this.lastText);
  }

  protected removeFocus(): void {
    this.search(this.lastText);
  }

  private search(text: string): void {
    // The number is taken before sending, so numbers follow the order of typing. If "cat" is
    // answered before the older "ca", the reply for "ca" is dropped when it arrives.
    const n = this.order.next();
    const reply = this.api.send('main', 'mainsearchAPI', { searchKeyword: text });
    void load(`search ${n}`, reply, (found) => {
      // The number is put to `accept` only when a reply has come, so a failed search changes
      // neither the grid nor the order.
      if (this.order.accept(n)) this.results.set(resultsOf(found));
    });
  }

  protected openTrending(entry: TrendingSearch): Promise<boolean> {
    return this.push(SearhresultPage, { searchkeyword: textOf(entry.search_text), pagename: this.param('pagename') });
  }

  protected player(item: CardItem): Promise<boolean> {
    // Replaces the whole stack, this page included, so there is no way back to the search from the
    // reflection.
    return this.setRoot(SolvaneinnerPage, { catid: idOf(item.parentCat), subcategory: idOf(item.id), pagename: this.param('pagename') });
  }

  protected close(): Promise<void> {
    return this.leaveStack();
  }

  protected override backButtonAction(): Promise<void> {
    return this.leaveStack();
  }
}
