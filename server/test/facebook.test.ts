/*
 * Tests sign-in with Facebook from the token to the stored account, against two sources of
 * identity. The development provider issues tokens inside the app, and a fake transport plays the
 * Graph API for the real verifier. Helpers issue a token for an address and register with it, and
 * the tests then read users, sessions and journal entries to see what was created, replaced or
 * left alone. Several tests depend on order: a token is issued before the clock moves, and
 * password work is held until the account has changed hands.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { describe, test, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { GraphVerifier, type GraphTransport } from '../src/identity/graph-verifier.ts';
import { IdentityUnavailable } from '../src/identity/verifier.ts';
import { ensureSettings, loadSettings, type ServerSettings } from '../src/settings.ts';
import { build, keyed, multipart, post, rowCount, tempDir, userLogin } from './helper.ts';

const HOUR = 60 * 60 * 1000;

/**
 * The app reads the time through the clock object at each call, so a test can age tokens by
 * raising clock.now.
 */
async function devWorld(t: TestContext) {
  const clock = { now: Date.UTC(2025, 0, 1) };
  const { app } = await build(t, { now: () => clock.now, devIdentity: true });
  return { app, clock };
}

/**
 * Hands back the raw reply, so tests can look at refusals as well as tokens.
 */
function issue(app: FastifyInstance, name: string, email: string) {
  return app.inject({
    method: 'POST',
    url: '/dev/facebook/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ name, email }).toString(),
  });
}

/**
 * Checks the status here, so a failed issue is reported where it happens and not as a puzzling
 * refused registration later.
 */
async function tokenFor(app: FastifyInstance, email: string, name = 'Mia Rossi'): Promise<string> {
  const reply = await issue(app, name, email);
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json().accessToken;
}

/**
 * The address in the form is only a claim: it is sent next to the token and may differ from the
 * address the token was issued for.
 */
const register = (app: FastifyInstance, firstname: string, email: string, token: string) =>
  post(
    app,
    'main',
    'facebookuserRegister',
    keyed(app, 'facebookuserRegister', [
      ['firstname', firstname],
      ['email', email],
      ['fb_token', token],
    ]),
  );

describe('the development identity provider', () => {
  test('issues a token and a stable numeric user id for an address, by urlencoded or multipart form', async (t) => {
    const { app } = await devWorld(t);
    const first = await issue(app, 'Mia Rossi', 'mia@example.test');
    assert.equal(first.statusCode, 200);
    // The reply carries a token, so no cache may keep it.
    assert.equal(first.headers['cache-control'], 'no-store');
    const body = first.json();
    assert.deepEqual(Object.keys(body).sort(), ['accessToken', 'userID']);
    // 43 base64url characters without padding are what 32 bytes encode to.
    assert.match(body.accessToken, /^[A-Za-z0-9_-]{43}$/);
    assert.match(body.userID, /^\d+$/);

    // Another name, another body type and capitals in the address still give the same user id, so
    // the id depends on the address regardless of case. The token is a new one each time.
    const again = await app.inject({
      method: 'POST',
      url: '/dev/facebook/token',
      ...multipart([
        ['name', 'Mia'],
        ['email', 'MIA@example.test'],
      ]),
    });
    assert.equal(again.json().userID, body.userID);
    assert.notEqual(again.json().accessToken, body.accessToken);
    const other = (await issue(app, 'Leo', 'leo@example.test')).json();
    assert.notEqual(other.userID, body.userID);
  });

  test('refuses a request without an address', async (t) => {
    const { app } = await devWorld(t);
    assert.equal((await issue(app, 'Mia', '')).statusCode, 400);
    const json = await app.inject({ method: 'POST', url: '/dev/facebook/token', payload: { name: 'Mia', email: 'mia@example.test' } });
    assert.equal(json.statusCode, 415);
  });

  test('is absent unless switched on', async (t) => {
    const { app } = await build(t);
    assert.equal((await issue(app, 'Mia', 'mia@example.test')).statusCode, 404);
    // Switched off, the provider is missing from the app as well as from its routes.
    assert.equal(app.devIdentity, null);
  });
});

describe('facebookuserRegister with the development provider', () => {
  test('stores a name that fits the sign-up rule, whatever Facebook calls the person', async (t) => {
    const { app } = await devWorld(t);
    // Tags go, accents are folded, and the hyphen and apostrophe each become a space. Long names
    // are cut to 100 characters, and a name with nothing usable left becomes Friend.
    const names: [sent: string, stored: string][] = [
      ['<b>Mia</b>', 'Mia'],
      ["Zoë Anne-Marie O'Neil", 'Zoe Anne Marie O Neil'],
      ['Łukasz Strauß', 'Lukasz Strauss'],
      ['m'.repeat(500), 'm'.repeat(100)],
      ['李小龙', 'Friend'],
    ];
    for (const [n, [sent, stored]] of names.entries()) {
      // Each name gets an address of its own; a repeated one would sign in to the earlier account
      // instead of creating one.
      const email = `person${n}@example.test`;
      const reply = await register(app, sent, email, await tokenFor(app, email));
      assert.equal(reply.statusCode, 200, reply.body);
      assert.equal((await app.accounts.byEmail(email))!.first_name, stored);
      assert.equal(reply.json().firstName, stored);
    }
  });

  test('refuses an address that e-mail sign-up would refuse, with 400, before any token check', async (t) => {
    const { app } = await devWorld(t);
    // The second address has 242 + 13 = 255 characters. The token sent with both was never issued,
    // so checking it first would give 401 instead of 400.
    for (const email of ['mia@example', `${'m'.repeat(242)}@example.test`]) {
      const reply = await register(app, 'Mia', email, 'A'.repeat(43));
      assert.equal(reply.statusCode, 400, email);
    }
    assert.equal(await rowCount(app, 'users'), 0);
  });

  test('creates a Facebook account once, then signs it in', async (t) => {
    const { app } = await devWorld(t);
    const token = await tokenFor(app, 'mia@example.test');
    const created = await register(app, 'Mia Maria Rossi', 'mia@example.test', token);
    assert.equal(created.statusCode, 200, created.body);
    const record = created.json();
    assert.equal(record.firstName, 'Mia Maria Rossi');
    assert.equal(record.lastName, '');
    assert.equal(record.userEmail, 'mia@example.test');
    assert.equal(record.newuser, 'yes');
    assert.equal(record.logintype, 'facebook');
    assert.equal(record.priority, null);
    // The session in the reply belongs to the new account. The reply gives the id as a string, the
    // database as a number, hence the conversion.
    assert.equal(await app.sessions.userFor(record.sessionToken), Number(record.id));
    // A Facebook account starts without a password hash.
    assert.equal((await app.accounts.byId(Number(record.id)))!.password_hash, null);

    // The same token works a second time, and the capitals in the address lead to the same
    // account, now with newuser 'no'.
    const again = (await register(app, 'Mia Maria Rossi', 'MIA@example.test', token)).json();
    assert.deepEqual([again.id, again.newuser], [record.id, 'no']);
    assert.equal(await rowCount(app, 'users'), 1);
  });

  test('starts the owner on a fresh account in place of an e-mail account of that address made before the address was proven', async (t) => {
    const { app } = await devWorld(t);
    // Anyone may sign up with an address that is not theirs: no proof of it is asked.
    const signUp = await post(
      app,
      'main',
      'userRegister',
      keyed(app, 'userRegister', [
        ['firstname', 'Mallory'],
        ['lastname', 'Stranger'],
        ['email', 'Mia@Example.test'],
        ['password', 'stranger pass'],
      ]),
    );
    assert.equal(signUp.statusCode, 200, signUp.body);
    const stranger = signUp.json();
    // Serves as a probe for a session: the journal answers 200 while the token is live and 401
    // once it is not.
    const journal = (id: string, token: string) =>
      post(
        app,
        'main',
        'listingSolvaneJournalByUserid',
        keyed(app, 'listingSolvaneJournalByUserid', [
          ['userId', id],
          ['session_token', token],
        ]),
      );
    const signInWith = (password: string) => userLogin(app, 'mia@example.test', password);
    assert.equal((await journal(stranger.id, stranger.sessionToken)).statusCode, 200);
    // A priority and a journal entry give the old account something that would show if any of it
    // carried over to the owner.
    await app.db.updateTable('users').set({ priority: 'HE' }).where('id', '=', Number(stranger.id)).execute();
    await app.db
      .insertInto('journal_entries')
      .values({ user_id: Number(stranger.id), text: "Mallory's notes", created_at: '2025-01-01 00:00:00', updated_at: '2025-01-01 00:00:00' })
      .execute();

    const mia = (await register(app, 'Mia Rossi', 'mia@example.test', await tokenFor(app, 'mia@example.test'))).json();
    // The owner gets a new id. The counts that follow show that the old user row and its journal
    // entry are gone, not merely detached.
    assert.notEqual(mia.id, stranger.id);
    assert.deepEqual([mia.firstName, mia.lastName, mia.priority, mia.newuser, mia.logintype], ['Mia Rossi', '', null, 'yes', 'facebook']);
    assert.equal(await rowCount(app, 'users'), 1);
    assert.equal(await rowCount(app, 'journal_entries'), 0);
    assert.equal((await journal(stranger.id, stranger.sessionToken)).statusCode, 401);
    assert.equal((await signInWith('stranger pass')).statusCode, 401);
    assert.equal((await journal(mia.id, mia.sessionToken)).statusCode, 200);

    // Once proven, the address is hers: a password she sets afterwards, and her sessions, stay.
    assert.equal(await app.accounts.setPassword((await app.accounts.byId(Number(mia.id)))!, 'calm waters', mia.sessionToken), true);
    // This sign-in must not replace the account as the first one did, or the password and session
    // checked next would be lost.
    const again = (await register(app, 'Mia Rossi', 'mia@example.test', await tokenFor(app, 'mia@example.test'))).json();
    assert.equal(again.id, mia.id);
    assert.equal((await journal(mia.id, mia.sessionToken)).statusCode, 200);
    assert.equal((await signInWith('calm waters')).statusCode, 200);
  });

  test('sign-ins and a password change in flight while the owner joins keep no session and set no password', async (t) => {
    const { app } = await devWorld(t);
    const stranger = (
      await post(
        app,
        'main',
        'userRegister',
        keyed(app, 'userRegister', [
          ['firstname', 'Mallory'],
          ['lastname', 'Stranger'],
          ['email', 'mia@example.test'],
          ['password', 'stranger pass'],
        ]),
      )
    ).json();
    // Every password check and hash, done, waits for the join before its request goes on.
    let joined!: () => void;
    // Two promises order the race: reached settles once all password work is done and waiting, and
    // join lets it go on.
    const join = new Promise<void>((resolve) => (joined = resolve));
    let held = 0;
    let allHeld!: () => void;
    const reached = new Promise<void>((resolve) => (allHeld = resolve));
    // Copied before the mocks go in; otherwise hold would call the mocked functions and so itself.
    const passwords = { ...app.passwords };
    // The work is finished before the wait, so each request goes on with a result that was true
    // before the owner joined.
    const hold = async <T>(work: Promise<T>) => {
      const result = await work;
      // Seven is six sign-ins checking the password and one password change hashing a new one.
      // Changing the number of requests means changing this number, or the test waits forever.
      if (++held === 7) allHeld();
      await join;
      return result;
    };
    t.mock.method(app.passwords, 'verify', (password: string, stored: string | null) => hold(passwords.verify(password, stored)));
    t.mock.method(app.passwords, 'hash', (password: string) => hold(passwords.hash(password)));
    // Each sign-in comes from an address of its own, so they do not count as one client.
    const signIns = Array.from({ length: 6 }, (_, n) => userLogin(app, 'mia@example.test', 'stranger pass', `10.9.0.${n}`));
    const change = post(
      app,
      'main',
      'editUserPassword',
      keyed(app, 'editUserPassword', [
        ['userpassword', 'stranger again'],
        ['updateid', stranger.id],
        ['session_token', stranger.sessionToken],
      ]),
    );
    // Registering earlier could let a check run after the join, and the race would not be tested.
    // The registration is awaited while the work is held, so it must not hash or verify a password
    // itself, or neither would ever finish.
    await reached;
    const mia = (await register(app, 'Mia Rossi', 'mia@example.test', await tokenFor(app, 'mia@example.test'))).json();
    joined();

    // The password was right when checked, yet no sign-in succeeds: the account has to be looked
    // at again before a session is made.
    assert.deepEqual(
      (await Promise.all(signIns)).map((reply) => reply.statusCode),
      [401, 401, 401, 401, 401, 401],
    );
    // Either status is accepted, for a session already gone or an account changed meanwhile. What
    // counts is that no password was set.
    assert.ok([401, 409].includes((await change).statusCode));
    // The one session left is Mia's own, as the last check confirms.
    assert.equal(await rowCount(app, 'sessions'), 1);
    assert.equal((await app.accounts.byId(Number(mia.id)))!.password_hash, null);
    assert.equal(await app.sessions.userFor(mia.sessionToken), Number(mia.id));
  });

  test('a password change alongside a reset, or a second change, writes nothing', async (t) => {
    const { app } = await devWorld(t);
    const id = await app.accounts.create({ firstName: 'Mia', lastName: 'Rossi', email: 'mia@example.test', loginType: 'email', password: 'first pass' });
    // setPassword takes the account as it was read and writes only if the password has not changed
    // since. The reset in between makes this copy stale.
    const read = (await app.accounts.byId(id))!;
    assert.equal(await app.passwordResets.complete(await app.passwordResets.issue(id), 'reset pass'), true);
    assert.equal(await app.accounts.setPassword(read, 'late pass'), false);
    const now = (await app.accounts.byId(id))!;
    assert.equal(await app.accounts.setPassword(now, 'second pass'), true);
    // The same copy served the second password, and that write made it stale, so the third is
    // refused and the second stays.
    assert.equal(await app.accounts.setPassword(now, 'third pass'), false);
    assert.equal(await app.accounts.checkPassword((await app.accounts.byId(id))!, 'second pass'), true);
  });

  test('a password set through a reset link survives the first Facebook sign-in: the link proved the address', async (t) => {
    const { app } = await devWorld(t);
    const id = await app.accounts.create({ firstName: 'Mia', lastName: 'Rossi', email: 'mia@example.test', loginType: 'email', password: 'first pass' });
    // Completing the reset proves the address as a Facebook sign-in would, so the registration
    // below joins this account under its old id instead of replacing it.
    assert.equal(await app.passwordResets.complete(await app.passwordResets.issue(id), 'calm waters'), true);
    const mia = (await register(app, 'Mia Rossi', 'mia@example.test', await tokenFor(app, 'mia@example.test'))).json();
    assert.equal(mia.id, String(id));
    assert.equal(await app.accounts.checkPassword((await app.accounts.byId(id))!, 'calm waters'), true);
  });

  test('refuses with 401 and changes nothing: a token of another address, a made-up token, an expired token', async (t) => {
    const { app, clock } = await devWorld(t);
    // Leo's token is live and valid, so its refusal below rests on the address alone.
    const leos = await tokenFor(app, 'leo@example.test');
    const mias = await tokenFor(app, 'mia@example.test');
    const cases: [string, string, string][] = [
      ['a token issued for another address', 'mia@example.test', leos],
      ['a made-up token', 'mia@example.test', 'A'.repeat(43)],
      ['an empty token', 'mia@example.test', ''],
    ];
    for (const [what, email, token] of cases) assert.equal((await register(app, 'Mia', email, token)).statusCode, 401, what);
    // An empty address fails as a form value with 400 before the token counts, even though the
    // token is good.
    assert.equal((await register(app, 'Mia', '', mias)).statusCode, 400, 'no address at all');
    // Moving the clock by exactly one hour is enough: a token of that age has already expired. It
    // is otherwise right for this address, so only its age can be the reason.
    clock.now += HOUR;
    assert.equal((await register(app, 'Mia', 'mia@example.test', mias)).statusCode, 401, 'an expired token');
    assert.equal(await rowCount(app, 'users'), 0);
    assert.equal(await rowCount(app, 'sessions'), 0);
  });
});

// A stand-in Graph API: one app, one person with one token.
const APP = { appId: '123456789012345', appSecret: '0123456789abcdef0123456789abcdef' };

/**
 * Plays the two Graph calls the verifier makes and records each URL, so a test can check both what
 * was asked and in which order. An override replaces a whole reply body, and fail makes every call
 * break.
 */
function fakeGraph(overrides: { debug?: unknown; me?: unknown; fail?: 'network' | 'server' } = {}) {
  const urls: URL[] = [];
  const transport: GraphTransport = async (url) => {
    urls.push(url);
    if (overrides.fail === 'network') throw new TypeError('fetch failed');
    if (overrides.fail === 'server') return { status: 503, body: null };
    if (url.pathname.endsWith('/debug_token')) {
      // The token counts as live only if the request also carries the app's id and secret joined
      // by a bar, so wrong credentials show up as an invalid token.
      const live = url.searchParams.get('input_token') === 'good-token' && url.searchParams.get('access_token') === `${APP.appId}|${APP.appSecret}`;
      return { status: 200, body: overrides.debug ?? { data: { app_id: APP.appId, is_valid: live, user_id: '777' } } };
    }
    if (url.pathname.endsWith('/me')) return { status: 200, body: overrides.me ?? { id: '777', email: 'mia@example.test' } };
    return { status: 404, body: null };
  };
  return { urls, transport };
}

describe('the Graph API verifier', () => {
  test('asks debug_token with the app credentials, then /me with the token and its proof', async () => {
    const graph = fakeGraph();
    assert.equal(await new GraphVerifier(APP, graph.transport).emailFor('good-token'), 'mia@example.test');
    // The URLs are recorded in the order of the calls, so this also checks that the token is
    // examined before it is used.
    const [debug, me] = graph.urls;
    assert.equal(debug!.origin, 'https://graph.facebook.com');
    assert.equal(debug!.searchParams.get('input_token'), 'good-token');
    assert.equal(me!.searchParams.get('access_token'), 'good-token');
    assert.equal(me!.searchParams.get('fields'), 'id,email');
    // The proof is the HMAC-SHA256 of the token, keyed with the app secret and written in hex.
    assert.equal(me!.searchParams.get('appsecret_proof'), createHmac('sha256', APP.appSecret).update('good-token').digest('hex'));
  });

  // Each row spoils one thing and leaves the rest as the fake gives it. In the last row both ids
  // are objects, which turned into text would be equal, so the id must be checked to be a string
  // and not just compared.
  const refused: [string, Parameters<typeof fakeGraph>[0], string][] = [
    ['a token Facebook calls invalid', {}, 'bad-token'],
    ["another application's token", { debug: { data: { app_id: '999', is_valid: true, user_id: '777' } } }, 'good-token'],
    ['a debug answer without data', { debug: { error: { message: 'x' } } }, 'good-token'],
    ['a /me of another person', { me: { id: '778', email: 'mia@example.test' } }, 'good-token'],
    ['a person without an address', { me: { id: '777' } }, 'good-token'],
    [
      'a user id that is no id',
      { debug: { data: { app_id: APP.appId, is_valid: true, user_id: { id: '777' } } }, me: { id: { id: '777' }, email: 'mia@example.test' } },
      'good-token',
    ],
  ];
  for (const [what, overrides, token] of refused) {
    test(`finds no address for ${what}`, async () => {
      // A token that proves nothing gives null, not an exception; exceptions are kept for a
      // service that cannot answer.
      assert.equal(await new GraphVerifier(APP, fakeGraph(overrides).transport).emailFor(token), null);
    });
  }

  test('reports an unreachable or failing Graph API as unavailable, not as a bad token', async () => {
    // A transport that throws and a reply with status 503 must end in the same error, which the
    // endpoint turns into 503.
    for (const fail of ['network', 'server'] as const) {
      await assert.rejects(new GraphVerifier(APP, fakeGraph({ fail }).transport).emailFor('good-token'), IdentityUnavailable);
    }
  });
});

describe('facebookuserRegister with the Graph API', () => {
  // Builds an app with the development provider off and the fake in place of the network. The
  // server argument is spread last, so a test can override either setting, such as facebook: null.
  async function graphWorld(t: TestContext, graph: ReturnType<typeof fakeGraph>, server: Partial<ServerSettings> = {}) {
    const dir = tempDir(t);
    ensureSettings(dir);
    const settings = loadSettings(dir);
    const { app } = await build(t, {
      settings: { ...settings, server: { devIdentityProvider: false, facebook: APP, ...server } },
      graphTransport: graph.transport,
    });
    return app;
  }

  test('accepts a token that Facebook vouches for, for its own address only', async (t) => {
    const app = await graphWorld(t, fakeGraph());
    // The token is good but belongs to Mia's address, so asking for Leo's gives 401 before the
    // rightful request is tried.
    assert.equal((await register(app, 'Mia', 'leo@example.test', 'good-token')).statusCode, 401);
    const reply = await register(app, 'Mia', 'mia@example.test', 'good-token');
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.json().newuser, 'yes');
  });

  test('answers 503 while Facebook cannot be reached, and 401 when no Facebook app is set', async (t) => {
    const down = await graphWorld(t, fakeGraph({ fail: 'network' }));
    assert.equal((await register(down, 'Mia', 'mia@example.test', 'good-token')).statusCode, 503);
    const unset = await graphWorld(t, fakeGraph(), { facebook: null });
    assert.equal((await register(unset, 'Mia', 'mia@example.test', 'good-token')).statusCode, 401);
    // Neither app may have created an account, whether Facebook was out of reach or not set up.
    assert.equal((await rowCount(down, 'users')) + (await rowCount(unset, 'users')), 0);
  });
});
