/*
 * Runs requests through a built app whose logger writes into an array, then searches that array
 * for strings that must not be there and for entries that must. Each test first gets an app from
 * `build` with a stream from `capture`, sends requests that carry secrets or force a failure, and
 * joins the captured lines into one text at the end. The log has to be read after the last
 * request, because the array keeps growing while the app works.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { sql } from 'kysely';
import { build, keyed, post, signIn } from './helper.ts';

/**
 * `write` pushes into the same array that is returned as `lines`, so a test sees entries logged
 * after this call without asking again.
 */
function capture() {
  const lines: string[] = [];
  return { lines, stream: { write: (line: string) => void lines.push(line) } };
}

test('no access key, session token or password reaches the log, even at trace level', async (t) => {
  const log = capture();
  const { app } = await build(t, { logger: { level: 'trace', stream: log.stream } });
  const alice = await signIn(app);
  // The order matters: the log call further down picks the devicedetails key as `secrets[1]` and
  // the password as `secrets[3]`.
  const secrets = [app.settings.app.accessKeys.sharecount, app.settings.app.accessKeys.devicedetails, alice.token, 'hunter2-secret'];

  await post(
    app,
    'main',
    'sharecount',
    keyed(app, 'sharecount', [
      ['userid', String(alice.userId)],
      ['session_token', alice.token],
    ]),
  );
  // A user id that does not belong to the token sends the same secrets down another path than the
  // request above.
  await post(
    app,
    'main',
    'sharecount',
    keyed(app, 'sharecount', [
      ['userid', '999'],
      ['session_token', alice.token],
    ]),
  );
  // The key of another endpoint is sent here, so a real key arrives where it does not fit.
  await post(app, 'main', 'sharecount', [
    ['security_key', app.settings.app.accessKeys.devicedetails],
    ['userid', '1'],
  ]);
  await post(
    app,
    'main',
    'editUserPassword',
    keyed(app, 'editUserPassword', [
      ['userpassword', secrets[3]!],
      ['updateid', String(alice.userId)],
      ['session_token', alice.token],
    ]),
  );
  // This request has no body: the token travels in the authorization header and the cookie
  // instead.
  await app.inject({
    method: 'POST',
    url: `/${app.settings.app.basePaths.main}sharecount`,
    headers: { authorization: `Bearer ${alice.token}`, cookie: `session=${alice.token}` },
  });
  // what a handler might log one day
  app.log.info({ security_key: secrets[1], user: { password: secrets[3], session_token: alice.token } }, 'fields');

  const text = log.lines.join('');
  // Without these two matches an empty log would pass the loop below.
  assert.match(text, /incoming request/);
  assert.match(text, /\[redacted\]/);
  for (const secret of secrets) assert.equal(text.includes(secret), false, 'a secret was logged');
});

test('a 5xx reply hides its cause; the log keeps it', async (t) => {
  const log = capture();
  const { app } = await build(t, { logger: { level: 'info', stream: log.stream } });
  // With its table gone the endpoint's query fails inside SQLite, which is a fault of the server
  // and not of the request.
  await sql`drop table devices`.execute(app.db);

  const reply = await post(
    app,
    'main',
    'devicedetails',
    keyed(app, 'devicedetails', [
      ['device_platform', 'android'],
      ['device_id', 'd'],
      ['device_version', '1'],
      ['device_model', 'm'],
      ['registration_Id', 'r'],
    ]),
  );
  assert.equal(reply.statusCode, 500);
  assert.deepEqual(reply.json(), { error: 'internal server error' });
  assert.match(log.lines.join(''), /no such table: devices/);
  // Each captured line must be one whole JSON record, or the parse throws. The comparison below
  // also fails if the request is logged as completed twice.
  const completed = log.lines.map((line) => JSON.parse(line)).filter((record) => record.msg === 'request completed');
  assert.deepEqual(
    completed.map((record) => [record.req.url, record.status]),
    [['/' + app.settings.app.basePaths.main + 'devicedetails', 500]],
  );
});

test('neither a reset link token nor a development Facebook token reaches the log', async (t) => {
  const log = capture();
  const { app } = await build(t, { logger: { level: 'trace', stream: log.stream }, devIdentity: true });
  const userId = await app.accounts.create({ firstName: 'Mia', lastName: 'R', email: 'mia@example.test', loginType: 'email' });
  const resetToken = await app.passwordResets.issue(userId);
  // `x` is no secret, yet the pattern below expects its value masked as well: parameter names stay
  // readable in the log, values do not.
  await app.inject({ url: `/account/reset?token=${resetToken}&x=1` });
  await app.inject({
    method: 'POST',
    url: '/account/reset',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ token: resetToken, password: 'new password 1', confirm: 'new password 1' }).toString(),
  });
  const issued = await app.inject({
    method: 'POST',
    url: '/dev/facebook/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: 'name=Mia&email=mia%40example.test',
  });
  const fbToken: string = issued.json().accessToken;
  await post(
    app,
    'main',
    'facebookuserRegister',
    keyed(app, 'facebookuserRegister', [
      ['firstname', 'Mia'],
      ['email', 'mia@example.test'],
      ['fb_token', fbToken],
    ]),
  );

  const text = log.lines.join('');
  assert.match(text, /\/account\/reset\?token=\[redacted\]&x=\[redacted\]/);
  for (const secret of [resetToken, fbToken, 'new password 1']) assert.equal(text.includes(secret), false, 'a secret was logged');
});
