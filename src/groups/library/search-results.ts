import { rowsOf, type CardItem } from '../../app/content';
import type { SearchReply } from '../../contract/records';

/**
 * Numbers searches as they are sent. Replies come back in any order: one older than the reply
 * shown is dropped, so a slow reply for "ca" never replaces the results for "cat".
 */
export class NewestReply {
  private sent = 0;
  private shown = 0;

  next(): number {
    return ++this.sent;
  }

  /** Whether the reply to search `n` may be shown; once shown, older ones may not. */
  accept(n: number): boolean {
    if (n < this.shown) return false;
    this.shown = n;
    return true;
  }
}

/** The results of a search reply: its `solvane` list, or none at all when it has none. */
export function resultsOf(reply: SearchReply): readonly CardItem[] {
  return rowsOf(reply.solvane);
}
