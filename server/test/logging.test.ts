import assert from 'node:assert/strict';
import { test } from 'node:test';
import { sql } from 'kysely';
import { build, keyed, post, signIn } from './helper.ts';

function capture() {
  const lines: string[] = [];
  return { lines, stream: { write: (line: string) => void lines.push(line) } };
}

test('no access key, session token or password reaches the log, even at trace level', async (t) => {
  const log = capture();
  const { app } = await build(t, { logger: { level: 'trace', stream: log.stream } });
  const alice = await signIn(app);
  const secrets = [app.settings.app.accessKeys.sharecount, app.settings.app.accessKeys.devicedetails, alice.token, 'hunter2-secret'];

  await post(app, 'main', 'sharecount', keyed(app, 'sharecount', [['userid', String(alice.userId)], ['session_token', alice.token]]));
  await post(app, 'main', 'sharecount', keyed(app, 'sharecount', [['userid', '999'], ['session_token', alice.token]]));
  await post(app, 'main', 'sharecount', [['security_key', app.settings.app.accessKeys.devicedetails], ['userid', '1']]);
  await app.inject({
    method: 'POST',
    url: `/${app.settings.app.basePaths.main}sharecount`,
    headers: { authorization: `Bearer ${alice.token}`, cookie: `session=${alice.token}` },
  });
  // what a handler might log one day
  app.log.info({ security_key: secrets[1], user: { password: secrets[3], session_token: alice.token } }, 'fields');

  const text = log.lines.join('');
  assert.match(text, /incoming request/);
  assert.match(text, /\[redacted\]/);
  for (const secret of secrets) assert.equal(text.includes(secret), false, 'a secret was logged');
});

test('a 5xx reply hides its cause; the log keeps it', async (t) => {
  const log = capture();
  const { app } = await build(t, { logger: { level: 'info', stream: log.stream } });
  await sql`drop table devices`.execute(app.db);

  const reply = await post(app, 'main', 'devicedetails', keyed(app, 'devicedetails', [
    ['device_platform', 'android'],
    ['device_id', 'd'],
    ['device_version', '1'],
    ['device_model', 'm'],
    ['registration_Id', 'r'],
  ]));
  assert.equal(reply.statusCode, 500);
  assert.deepEqual(reply.json(), { error: 'internal server error' });
  assert.match(log.lines.join(''), /no such table: devices/);
});
