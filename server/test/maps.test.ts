import assert from 'node:assert/strict';
import { test } from 'node:test';
import { build, keyed, post, signIn } from './helper.ts';

test('getQuestionLockValue is "1" once the user has a completed map, for that user only', async (t) => {
  const { app } = await build(t);
  const alice = await signIn(app);
  const bob = await signIn(app);
  const ask = (who: { userId: number; token: string }, userId = who.userId) =>
    post(app, 'main', 'getQuestionLockValue', keyed(app, 'getQuestionLockValue', [['userId', String(userId)], ['session_token', who.token]]));

  assert.equal((await ask(alice)).json(), '0');
  const scores = { FF: 5, IR: 6, MP: 7, CF: 8, AC: 9, LG: 10, HE: 1, TP: 2 };
  await app.db.insertInto('maps').values({ user_id: alice.userId, ...scores }).execute();
  assert.deepEqual([(await ask(alice)).json(), (await ask(bob)).json()], ['1', '0']);
  assert.equal((await ask(bob, alice.userId)).statusCode, 401);

  await assert.rejects(app.db.insertInto('maps').values({ user_id: bob.userId, ...scores, TP: 11 }).execute(), /CHECK/);
});
