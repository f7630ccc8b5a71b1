/*
 * Tests the path each form request takes before a handler runs: route, body, access key, field
 * names and lengths, then session. CASES lists refusals as data, and one loop sends each to a
 * fresh app with two signed-in users, expecting the given status, a JSON error and no rows
 * written. Cases for endpoints still without fields or a handler are added at load time from the
 * endpoint list. The remaining tests cover routing, body types, accepted forms, forms with an
 * optional ending and the JSON text of replies.
 */
import assert from 'node:assert/strict';
import { Readable } from 'node:stream';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { ENDPOINT_NAMES, MAX_SESSION_TOKEN_LENGTH, formOf, namesUser, servesBase, type BasePathName } from '../../src/contract/endpoints.ts';
import { HANDLED, isFormOf, jsonText } from '../src/endpoints/index.ts';
import { build, keyed, multipart, post, rowCount, signIn, type Part } from './helper.ts';

/**
 * The own fields of devicedetails in the order the form demands, without the access key. Cases cut
 * and reorder this list to break one rule at a time.
 */
const DEVICE = [
  ['device_platform', 'android'],
  ['device_id', 'device-1'],
  ['device_version', '14'],
  ['device_model', 'Pixel 8'],
  ['registration_Id', 'reg-1'],
] as const;

/**
 * Two signed-in users let a case pair one user's token with the other's id.
 */
interface World {
  readonly app: FastifyInstance;
  readonly alice: { userId: number; token: string };
  readonly bob: { userId: number; token: string };
}

interface Case {
  readonly what: string;
  readonly status: number;
  /**
   * Left out, the request goes to the main base path.
   */
  readonly base?: BasePathName;
  readonly endpoint: string;
  /**
   * A function, because access keys and session tokens exist only once the case's own app has been
   * built.
   */
  readonly parts: (w: World) => readonly Part[];
}

/**
 * Names such as f0 and f1 belong to no form. The cases using them still expect 413, so the size
 * limits come before the check of names.
 */
const field = (n: number, size: number): Part => [`f${n}`, 'x'.repeat(size)];

/**
 * Read from the contract, so the longest accepted values below follow a change of the limits.
 */
const DEVICE_LIMITS = formOf('devicedetails', 'main').limits!;
/** The device form with every value as long as its field allows (in characters, not bytes), the last one `over` longer. */
const longDevice = (over = 0): Part[] => DEVICE.map(([name], i) => [name, 'é'.repeat(DEVICE_LIMITS[name]! + (i === DEVICE.length - 1 ? over : 0))] as const);

const CASES: Case[] = [
  // where the request goes
  { what: 'an unknown endpoint', status: 404, endpoint: 'nosuchendpoint', parts: ({ app }) => keyed(app, 'devicedetails', DEVICE) },

  // what the body holds
  {
    what: 'a file part',
    status: 400,
    endpoint: 'devicedetails',
    // The key and the fields are right, so the file alone causes the refusal.
    parts: ({ app }) => [...keyed(app, 'devicedetails', DEVICE), { name: 'photo', filename: 'a.jpg', content: 'jpeg' }],
  },
  {
    what: 'a file part with a wrong key',
    status: 400,
    endpoint: 'devicedetails',
    // Here the key is wrong too, yet the answer is 400 and not 403: the file part decides first.
    parts: () => [['security_key', 'x'.repeat(40)], { name: 'photo', filename: 'a.jpg', content: 'jpeg' }],
  },
  {
    what: 'a field over 64 KiB',
    status: 413,
    endpoint: 'devicedetails',
    // 64 * 1024 + 1 is 65,537 bytes, one over the limit, while the other fields are the usual
    // ones.
    parts: ({ app }) => keyed(app, 'devicedetails', [['device_platform', 'x'.repeat(64 * 1024 + 1)], ...DEVICE.slice(1)]),
  },
  {
    what: 'more than 50 fields',
    status: 413,
    endpoint: 'devicedetails',
    // The access key counts as a field as well: 50 fields and the key make 51.
    parts: ({ app }) =>
      keyed(
        app,
        'devicedetails',
        Array.from({ length: 50 }, (_, n) => field(n, 1)),
      ),
  },
  {
    what: 'a body over 1 MiB',
    status: 413,
    endpoint: 'devicedetails',
    // 20 fields of 61,440 bytes make 1,228,800, over the 1,048,576 of 1 MiB. Each stays below 64
    // KiB and their number below 50, so only the total can be refused.
    parts: ({ app }) =>
      keyed(
        app,
        'devicedetails',
        Array.from({ length: 20 }, (_, n) => field(n, 60 * 1024)),
      ),
  },

  // the values' lengths, checked before any handler runs
  { what: 'a value one character over its limit', status: 400, endpoint: 'devicedetails', parts: ({ app }) => keyed(app, 'devicedetails', longDevice(1)) },
  {
    what: 'a device model of 60 kB',
    status: 400,
    endpoint: 'devicedetails',
    // 60,000 bytes pass the 64 KiB limit on any field, so the refusal is the 400 of this field's
    // own limit, not a 413.
    parts: ({ app }) => keyed(app, 'devicedetails', [...DEVICE.slice(0, 3), ['device_model', 'x'.repeat(60_000)], DEVICE[4]]),
  },
  {
    what: 'an e-mail address of 255 characters',
    status: 400,
    endpoint: 'userlogin',
    parts: ({ app }) =>
      keyed(app, 'userlogin', [
        ['email', `${'a'.repeat(243)}@example.org`],
        ['password', 'secret-password'],
      ]),
  },
  {
    what: 'an over-long session token',
    status: 400,
    endpoint: 'sharecount',
    // A token too long for the form gives 400, where a wrong token of acceptable length gives 401:
    // length is checked before the session is looked up.
    parts: ({ app, alice }) =>
      keyed(app, 'sharecount', [
        ['userid', String(alice.userId)],
        ['session_token', 'A'.repeat(MAX_SESSION_TOKEN_LENGTH + 1)],
      ]),
  },

  // the access key
  { what: 'no access key', status: 403, endpoint: 'devicedetails', parts: () => DEVICE },
  {
    what: "another endpoint's key",
    status: 403,
    endpoint: 'devicedetails',
    // Every endpoint has a key of its own, and a valid one for sharecount does not open
    // devicedetails.
    parts: ({ app }) => [['security_key', app.settings.app.accessKeys.sharecount], ...DEVICE],
  },
  {
    what: 'the key after another field',
    status: 403,
    endpoint: 'devicedetails',
    // The right key in second place is refused, because it has to be the first part of the form.
    parts: ({ app }) => [DEVICE[0], ['security_key', app.settings.app.accessKeys.devicedetails], ...DEVICE.slice(1)],
  },
  {
    what: 'the key with one letter changed',
    status: 403,
    endpoint: 'devicedetails',
    // The changed key keeps its length, so the refusal rests on the content.
    parts: ({ app }) => [['security_key', `${app.settings.app.accessKeys.devicedetails.slice(0, -1)}!`], ...DEVICE],
  },
  {
    what: 'a wrong key with wrong fields',
    status: 403,
    endpoint: 'devicedetails',
    // Both the key and the fields are wrong, and 403 wins over 400: the key is judged before the
    // names.
    parts: () => [
      ['security_key', 'nope'],
      ['a', 'b'],
    ],
  },

  // the field names
  {
    what: 'fields out of order',
    status: 400,
    endpoint: 'devicedetails',
    parts: ({ app }) => keyed(app, 'devicedetails', [DEVICE[1], DEVICE[0], ...DEVICE.slice(2)]),
  },
  { what: 'a missing field', status: 400, endpoint: 'devicedetails', parts: ({ app }) => keyed(app, 'devicedetails', DEVICE.slice(0, 4)) },
  { what: 'an extra field', status: 400, endpoint: 'devicedetails', parts: ({ app }) => keyed(app, 'devicedetails', [...DEVICE, ['debug', '1']]) },
  {
    what: 'a field sent twice',
    status: 400,
    endpoint: 'devicedetails',
    // device_model comes twice in a row, so the names no longer match the form one for one.
    parts: ({ app }) => keyed(app, 'devicedetails', [...DEVICE.slice(0, 4), DEVICE[3], DEVICE[4]]),
  },
  {
    what: 'a misspelt field',
    status: 400,
    endpoint: 'devicedetails',
    // Only the case of one letter differs from registration_Id, so names are compared exactly.
    parts: ({ app }) => keyed(app, 'devicedetails', [...DEVICE.slice(0, 4), ['registration_id', 'reg-1']]),
  },
  {
    what: 'a token on a form that names no user',
    status: 400,
    endpoint: 'devicedetails',
    // The token is a live one. It is refused because this form names no user for it to belong to.
    parts: ({ app, alice }) => keyed(app, 'devicedetails', [...DEVICE, ['session_token', alice.token]]),
  },
  {
    what: 'the token before the own fields',
    status: 400,
    endpoint: 'quotesharecount',
    // The token has to follow the form's own fields, even though all the values here are right.
    parts: ({ app, alice }) =>
      keyed(app, 'quotesharecount', [
        ['session_token', alice.token],
        ['userid', String(alice.userId)],
        ['quoteid', '7'],
      ]),
  },

  // who is asking
  { what: 'no session token', status: 401, endpoint: 'sharecount', parts: ({ app, alice }) => keyed(app, 'sharecount', [['userid', String(alice.userId)]]) },
  {
    what: 'an empty session token',
    status: 401,
    endpoint: 'sharecount',
    // An empty token counts as no token, with 401, and not as a malformed form.
    parts: ({ app, alice }) =>
      keyed(app, 'sharecount', [
        ['userid', String(alice.userId)],
        ['session_token', ''],
      ]),
  },
  {
    what: 'a forged session token',
    status: 401,
    endpoint: 'sharecount',
    // 43 characters are within the length limit, so this token gets as far as the session check.
    parts: ({ app, alice }) =>
      keyed(app, 'sharecount', [
        ['userid', String(alice.userId)],
        ['session_token', 'A'.repeat(43)],
      ]),
  },
  {
    what: "another user's token",
    status: 401,
    endpoint: 'menusharecount',
    // Bob's token is live, but the form names Alice: a session speaks only for its own user.
    parts: ({ app, alice, bob }) =>
      keyed(app, 'menusharecount', [
        ['userid', String(alice.userId)],
        ['session_token', bob.token],
      ]),
  },
  {
    what: "one's own token naming another user",
    status: 401,
    endpoint: 'quotesharecount',
    parts: ({ app, alice, bob }) =>
      keyed(app, 'quotesharecount', [
        ['userid', String(bob.userId)],
        ['quoteid', '7'],
        ['session_token', alice.token],
      ]),
  },
  {
    what: 'the user id written differently',
    status: 401,
    endpoint: 'sharecount',
    // For user 1 this sends 01, the same number in other characters, so the id must match as text.
    parts: ({ app, alice }) =>
      keyed(app, 'sharecount', [
        ['userid', `0${alice.userId}`],
        ['session_token', alice.token],
      ]),
  },
];

// Endpoints not built yet, while there are any: their fields, or their handler, are still to come.
const onMain = ENDPOINT_NAMES.filter((name) => servesBase(name, 'main'));
/**
 * Both searches give undefined once no such endpoint is left, and the cases that depend on them
 * then drop out by themselves.
 */
const fieldless = onMain.find((name) => !formOf(name, 'main').fields);
const unhandled = onMain.find((name) => formOf(name, 'main').fields && !HANDLED.has(name));
// The key is checked before the missing fields are noticed, so a wrong key still gives 403 here
// and not 501.
if (fieldless) {
  CASES.push(
    { what: 'an endpoint whose fields are not known yet', status: 501, endpoint: fieldless, parts: ({ app }) => keyed(app, fieldless, []) },
    { what: 'a wrong key on that endpoint', status: 403, endpoint: fieldless, parts: () => [['security_key', 'nope']] },
  );
}
if (unhandled) {
  const form = formOf(unhandled, 'main');
  // Builds a form that passes every check: Alice's id in the user field, '1' in the others, and
  // her token only where the form names a user. What remains to answer is the 501 for the missing
  // handler.
  const own = (w: World): Part[] => [
    ...form.fields!.map((name): Part => [name, name === form.user ? String(w.alice.userId) : '1']),
    ...(namesUser(form) ? [['session_token', w.alice.token] as const] : []),
  ];
  // With an extra field the same form gets 400, so the names are checked before the handler is
  // looked for.
  CASES.push(
    { what: 'an endpoint without a handler', status: 501, endpoint: unhandled, parts: (w) => keyed(w.app, unhandled, own(w)) },
    { what: 'that endpoint with a wrong field', status: 400, endpoint: unhandled, parts: (w) => keyed(w.app, unhandled, [...own(w), ['extra', '1']]) },
  );
}

describe('the dispatcher refuses', async () => {
  for (const c of CASES) {
    test(`${c.what}: ${c.status}`, async (t) => {
      const { app } = await build(t);
      const world: World = { app, alice: await signIn(app), bob: await signIn(app) };
      const reply = await post(app, c.base ?? 'main', c.endpoint, c.parts(world));
      assert.equal(reply.statusCode, c.status, reply.body);
      assert.match(reply.headers['content-type'] as string, /^application\/json/);
      assert.equal(typeof reply.json().error, 'string');
      // A refusal must leave nothing behind, so the tables the device and share endpoints write to
      // are still empty.
      assert.equal(await rowCount(app, 'devices'), 0);
      assert.equal(await rowCount(app, 'share_counts'), 0);
    });
  }
});

describe('the dispatcher', () => {
  test('routes each endpoint on the base paths it is served on, and only there', async (t) => {
    const { app } = await build(t);
    for (const name of ENDPOINT_NAMES) {
      for (const base of ['main', 'second'] as const) {
        // A wrong key is enough to probe a route: 403 means the endpoint is there and looked at
        // the key, 404 that it is not. No fields or handler are needed for that.
        const reply = await post(app, base, name, [['security_key', 'wrong']]);
        assert.equal(reply.statusCode, servesBase(name, base) ? 403 : 404, `${name} on ${base}`);
      }
    }
  });

  test('refuses a body that is not a multipart form, or whose length is not declared', async (t) => {
    const { app } = await build(t);
    const url = `/${app.settings.app.basePaths.main}devicedetails`;
    const { payload, headers } = multipart(keyed(app, 'devicedetails', DEVICE));
    // The same form sent as a stream carries no Content-Length, which earns 411 although its
    // content is right.
    const streamed = await app.inject({ method: 'POST', url, headers, payload: Readable.from([payload]) });
    assert.equal(streamed.statusCode, 411);

    const json = await app.inject({ method: 'POST', url, payload: { security_key: app.settings.app.accessKeys.devicedetails } });
    assert.equal(json.statusCode, 415);
    // Without any body there is no media type to object to, so this is 400 and not 415.
    const empty = await app.inject({ method: 'POST', url });
    assert.equal(empty.statusCode, 400);
    const form = await app.inject({ method: 'POST', url, payload: 'a=b', headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    assert.equal(form.statusCode, 415);
  });

  test('accepts the form with its token from the user it names, and the form is the whole of it', async (t) => {
    const { app } = await build(t);
    await app.db.insertInto('quotes').values({ id: 7 }).execute();
    const alice = await signIn(app);
    const reply = await post(
      app,
      'main',
      'quotesharecount',
      keyed(app, 'quotesharecount', [
        ['userid', String(alice.userId)],
        ['quoteid', '7'],
        ['session_token', alice.token],
      ]),
    );
    assert.equal(reply.statusCode, 200);
    // The body is a JSON string, quotes included, not the bare word.
    assert.equal(reply.body, '"success"');
    assert.match(reply.headers['content-type'] as string, /^application\/json/);
  });

  test('takes every value as long as its field allows', async (t) => {
    const { app } = await build(t);
    // 'é' takes two bytes in UTF-8, so a limit counted in bytes would refuse this form at half its
    // allowed length.
    const reply = await post(app, 'main', 'devicedetails', keyed(app, 'devicedetails', longDevice()));
    assert.equal(reply.statusCode, 200, reply.body);
    const row = await app.db.selectFrom('devices').selectAll().executeTakeFirstOrThrow();
    // The stored value is compared in full, which would show a silent cut.
    assert.equal(row.registration_id, 'é'.repeat(DEVICE_LIMITS['registration_Id']!));
  });

  test('answers unknown paths and methods with a JSON 404', async (t) => {
    const { app } = await build(t);
    for (const request of [
      { method: 'POST', url: '/index.php/elsewhere/devicedetails' },
      { method: 'GET', url: `/${app.settings.app.basePaths.main}devicedetails` },
    ] as const) {
      // A GET on a path that exists for POST is answered like an unknown path, with 404 and not
      // 405.
      const reply = await app.inject(request);
      assert.equal(reply.statusCode, 404);
      assert.deepEqual(reply.json(), { error: 'not found' });
    }
  });
});

describe('a form that callers may end early', () => {
  // rowid is the optional field. The form may stop before it, but may not skip questionValue to
  // reach it, nor send it twice.
  const fields = ['answerValue', 'userid', 'questionValue', 'rowid'];
  for (const [names, accepted] of [
    [fields, true],
    [fields.slice(0, 3), true],
    [fields.slice(0, 2), false],
    [[...fields.slice(0, 2), 'rowid'], false],
    [[...fields, 'rowid'], false],
  ] as const) {
    test(`${names.join(', ')}: ${accepted ? 'accepted' : 'refused'}`, () => {
      assert.equal(isFormOf(names, fields, ['rowid']), accepted);
    });
  }
});

test('a reply is the JSON text of its value, however long a list it holds', async () => {
  // Quotes, a line break, an emoji of several code points, varying lengths and an undefined
  // property give a long list entries that are easy to spoil when it is turned into text.
  const long = Array.from({ length: 3000 }, (_, i) => ({ id: String(i), text: `é "quoted"\n👨‍👩‍👧 ${'x'.repeat(i % 50)}`, none: undefined }));
  // JSON turns undefined into null inside an array and drops it as a property; jsonText has to do
  // the same, so JSON.stringify serves as the measure.
  const values: unknown[] = ['success', 'no', [], [1, 'two', null, undefined, { a: [undefined] }], { list: long }, long];
  for (const value of values) assert.equal(await jsonText(value), JSON.stringify(value));
});
