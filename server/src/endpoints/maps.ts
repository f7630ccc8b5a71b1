import { sessionUser, type Handlers } from './handler.ts';

export default {
  // Whether the user has completed the questionnaire at least once.
  async getQuestionLockValue(context) {
    const map = await context.app.db
      .selectFrom('maps')
      .select('id')
      .where('user_id', '=', sessionUser(context))
      .limit(1)
      .executeTakeFirst();
    return map ? '1' : '0';
  },
} satisfies Handlers;
