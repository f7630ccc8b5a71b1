import { Directive, inject, signal } from '@angular/core';
import { flipped, type FavState } from '../../app/fav';
import { load } from '../../app/load';
import { Page } from '../../app/page';
import { Api } from '../../app/request';
import { ShareAndCount } from '../../app/share';
import type { CoachQuote, RandomQuote } from '../../contract/records';
import type { Id } from '../screen-keys';

/** The quote as a completion screen holds it; the heart and share wait for its id and text. */
export interface HeldQuote {
  readonly text: string;
  readonly sharequote: string;
  readonly quoteid: string;
}

/** A quote from a reply record, or none when there is no record or it lacks its id. */
export function quoteOf(record: RandomQuote | CoachQuote | undefined, text: string | undefined): HeldQuote | null {
  const quoteid = record?.id === undefined ? '' : String(record.id);
  if (!record || quoteid === '') return null;
  return { text: text ?? '', sharequote: record.sharequote, quoteid };
}

/**
 * What the three "Great job!" screens share: a rating sent on every change, and a quote to like
 * and share, drawn by one template (`completion-screen.html`). They differ in where the quote
 * comes from, what is rated and where the close leads.
 */
@Directive()
export abstract class CompletionScreen<P extends object> extends Page<P> {
  protected readonly api = inject(Api);
  private readonly sharing = inject(ShareAndCount);

  protected readonly ratingValue = signal(0);
  protected readonly quote = signal<HeldQuote | null>(null);
  protected readonly isfav = signal<FavState>(undefined);

  /** The id the rating names. */
  protected abstract rated(): Id | undefined;
  protected abstract loadQuote(): Promise<void>;
  protected abstract Solvane(): Promise<unknown>;

  protected override onEnter(): void {
    void this.loadQuote();
  }

  protected logRatingChange(rating: number): void {
    this.ratingValue.set(rating);
    const playlistid = this.rated();
    // With nothing to rate a request would only be refused.
    if (playlistid === undefined || playlistid === '') return;
    // The rating shows as given, whatever the outcome.
    void this.api.send('main', 'userRatePlaylist', { playlistid: String(playlistid), rating });
  }

  /** Flips what the heart holds now, which each tap updates at once. */
  protected makefav(): void {
    const quote = this.quote();
    if (!quote) return;
    const next = flipped(this.isfav());
    this.isfav.set(next);
    void this.api.send('main', 'userLikeQuote', { quoteid: quote.quoteid, fav: next });
  }

  /** The random quote, with whether this user already likes it. */
  protected loadRandomQuote(): Promise<void> {
    return load('quote', this.api.send('main', 'getRandomQuote', {}), (quotes) => {
      const quote = quoteOf(quotes[0], quotes[0]?.quotedetail);
      if (!quote) return;
      this.quote.set(quote);
      const liked = quotes[0]?.quoteUserValue;
      this.isfav.set(liked === '1' || liked === 1 ? '1' : '0');
    });
  }

  protected share(): void {
    const quote = this.quote();
    if (!quote || quote.sharequote === '') return;
    void this.sharing.share(quote.sharequote, 'sharecount');
  }
}
