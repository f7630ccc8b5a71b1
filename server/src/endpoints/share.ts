import type { ShareCounter } from '../db-schema.ts';
import { sessionUser, type Handler, type HandlerContext, type Handlers } from './handler.ts';

function counting(counter: ShareCounter, quoteField?: string): Handler {
  return async (context: HandlerContext) => {
    await context.app.db
      .insertInto('share_counts')
      .values({
        user_id: sessionUser(context),
        counter,
        quote_id: quoteField ? context.fields[quoteField] : null,
      })
      .execute();
    return 'success';
  };
}

export default {
  sharecount: counting('sharecount'),
  menusharecount: counting('menusharecount'),
  quotesharecount: counting('quotesharecount', 'quoteid'),
} satisfies Handlers;
