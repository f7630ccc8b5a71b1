/*
 * Records shares as rows, not as a running total: a share inserts a new row with the user, the
 * counter's name and the time, and no stored number is raised.
 */
import type { ShareCounter } from '../db-schema.ts';
import { timestamp } from '../timestamps.ts';
import { sessionUser, type HandlerContext, type Handlers } from './handler.ts';
import { quoteNamed } from './library.ts';

/**
 * `quoteId` is null for the two counters that concern no particular quote.
 */
async function count(context: HandlerContext<ShareCounter>, counter: ShareCounter, quoteId: string | null) {
  await context.app.db
    .insertInto('share_counts')
    .values({ user_id: sessionUser(context), counter, quote_id: quoteId, created_at: timestamp(context.app.now()) })
    .execute();
  return 'success' as const;
}

export default {
  sharecount: (context) => count(context, 'sharecount', null),
  menusharecount: (context) => count(context, 'menusharecount', null),
  // A count names a quote that exists, by its id as the lists send it.
  quotesharecount: async (context) => count(context, 'quotesharecount', String(await quoteNamed(context.app, context.fields.quoteid))),
} satisfies Handlers;
