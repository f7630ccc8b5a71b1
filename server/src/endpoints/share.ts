import type { ShareCounter } from '../db-schema.ts';
import { sessionUser, type HandlerContext, type Handlers } from './handler.ts';

async function count(context: HandlerContext<ShareCounter>, counter: ShareCounter, quoteId: string | null) {
  await context.app.db
    .insertInto('share_counts')
    .values({ user_id: sessionUser(context), counter, quote_id: quoteId })
    .execute();
  return 'success' as const;
}

export default {
  sharecount: (context) => count(context, 'sharecount', null),
  menusharecount: (context) => count(context, 'menusharecount', null),
  quotesharecount: (context) => count(context, 'quotesharecount', context.fields.quoteid),
} satisfies Handlers;
