import { Component, signal } from '@angular/core';
import { load } from '../../app/load';
import type { FavState } from '../../app/fav';
import { CompletionScreen, quoteOf } from '../../groups/player/completion';
import { CompletionViewComponent } from '../../groups/player/completion-view';
import { HomePage, type GreatJobbyParams } from '../../groups/screen-keys';

/** "Great job!" after a coach journey's day. It registers no back action of its own. */
@Component({
  selector: 'page-great-jobby',
  templateUrl: '../../groups/player/completion-screen.html',
  imports: [CompletionViewComponent],
})
export class GreatJobbyPage extends CompletionScreen<GreatJobbyParams> {
  // This reply carries no liked state: the heart starts empty, whatever the user liked before.
  protected override readonly isfav = signal<FavState>('0');

  protected rated() {
    return this.param('catid');
  }

  protected loadQuote(): Promise<void> {
    const reply = this.api.send('main', 'getVemoquote', { catid: String(this.param('catid') ?? ''), day: String(this.param('day') ?? '') });
    return load('coach quote', reply, (record) => {
      const quote = quoteOf(record, record.quote);
      if (!quote) return;
      this.quote.set(quote);
    });
  }

  protected Solvane(): Promise<boolean> {
    return this.returnTo(HomePage);
  }
}
