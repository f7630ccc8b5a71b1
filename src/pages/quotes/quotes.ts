import { Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { idOf, textOf } from '../../app/content';
import { load } from '../../app/load';
import { loose } from '../../app/loose';
import { Page } from '../../app/page';
import { Api } from '../../app/request';
import { ShareAndCount } from '../../app/share';
import type { LikedQuote, LikedQuotes } from '../../contract/records';
import { confirmRemoval } from '../../groups/library/confirm-removal';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LibraryHeaderComponent } from '../../components/library-header/library-header';
import { FavoritesPage, QuotesPage as QuotesScreen, SearchPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

type QuoteEntry = LikedQuote;

/** One card: the quote's markup and, when the reply has it, the record its cross and Share act on. */
export interface QuoteCard {
  readonly quote: string;
  readonly record: QuoteEntry | null;
}

/**
 * The card at position i shows quotes[i] and acts on all[i]. Where `all` has no record for a
 * card, the card offers neither removal nor sharing, so no other quote is ever removed or shared.
 */
export function quoteCards(reply: LikedQuotes): readonly QuoteCard[] {
  return reply.quotes.map((quote, i) => ({ quote, record: reply.all[i] ?? null }));
}

/** The quotes the user has liked, on the Favorites tab. */
@Component({
  selector: 'page-quotes',
  templateUrl: 'quotes.html',
  styleUrl: 'quotes.scss',
  imports: [LibraryHeaderComponent, IonButton, IonContent, ScrollFocusDirective],
})
export class QuotesPage extends Page {
  private readonly api = inject(Api);
  private readonly alerts = inject(AlertController);
  private readonly shareAndCount = inject(ShareAndCount);

  protected readonly cards = signal<readonly QuoteCard[]>([]);
  protected readonly isavail = signal<'0' | '1'>('0');

  protected override onEnter(): void {
    void this.quotelistdata();
  }

  private async quotelistdata(): Promise<void> {
    let loaded = false;
    await load('liked quotes', this.api.send('main', 'getQuoteRecordListByUserid'), (reply) => {
      loaded = true;
      this.cards.set(quoteCards(reply));
    });
    this.isavail.set(loaded ? '0' : '1');
  }

  protected share(card: QuoteCard): Promise<boolean> {
    const record = card.record;
    if (!record) return Promise.resolve(false);
    return this.shareAndCount.share(textOf(record.sharequote), 'quotesharecount', idOf(record.quoteid));
  }

  protected presentConfirm(card: QuoteCard): Promise<void> {
    const record = card.record;
    if (!record) return Promise.resolve();
    return confirmRemoval(this.alerts, () => void this.remove(record));
  }

  private async remove(record: QuoteEntry): Promise<void> {
    const outcome = await this.api.send('main', 'userLikeQuote', { quoteid: idOf(record.quoteid), fav: '0' });
    await load('removal', outcome, async (reply) => {
      if (loose(reply, 'success')) await this.quotes();
    });
  }

  protected quotes(): Promise<boolean> {
    return this.setRoot(QuotesScreen);
  }

  protected favorites(): Promise<boolean> {
    return this.setRoot(FavoritesPage);
  }

  protected searchModal(): Promise<boolean> {
    return this.push(SearchPage, { pagename: 'favourites' });
  }
}
