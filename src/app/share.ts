import { Injectable, inject } from '@angular/core';
import { ShareSheet } from '../platform/share-sheet';
import { load } from './load';
import { Api } from './request';

export type ShareCounter = 'sharecount' | 'menusharecount' | 'quotesharecount';

/**
 * A text goes to the system share sheet; only when the sheet reports success does the server
 * hear that this user shared (never what, nor where to).
 */
@Injectable({ providedIn: 'root' })
export class ShareAndCount {
  private readonly sheet = inject(ShareSheet);
  private readonly api = inject(Api);

  /** Resolves true once the counting request has succeeded; false when nothing was counted. */
  async share(text: string, counter: ShareCounter, quoteid?: string | number): Promise<boolean> {
    try {
      await this.sheet.share(text);
    } catch {
      console.log('error');
      return false;
    }
    console.log('success');
    const request = counter === 'quotesharecount' ? this.api.send('main', counter, { quoteid: quoteid ?? '' }) : this.api.send('main', counter, {});
    let counted = false;
    await load(counter, request, () => (counted = true), { silent: true });
    return counted;
  }
}
