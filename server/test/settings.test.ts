/*
 * Checks how the settings file of a data folder is generated, topped up, validated and served.
 * Most tests work on a real file in a temporary folder: `ensureSettings` writes it, the test may
 * edit its JSON by hand, and `loadSettings` reads it back as an `app` and a `server` part.
 * `ensureSettings` has to come first, because loading throws where there is no file. The last
 * group requests the copy the server hands out, or calls `followPort` directly, to see which
 * addresses clients are given.
 */
import assert from 'node:assert/strict';
import { chmodSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { ENDPOINT_NAMES } from '../../src/contract/endpoints.ts';
import { parseAppSettings } from '../../src/contract/settings.ts';
import { build as buildApp } from '../src/app.ts';
import { SETTINGS_FILE, ensureSettings, followPort, loadSettings } from '../src/settings.ts';
import { build, tempDir } from './helper.ts';

/**
 * Loose values let the tests delete or mistype entries that a proper settings type would not
 * allow.
 */
type Json = Record<string, any>;

describe('generated settings', () => {
  test('a first start writes a private file with a distinct random key per endpoint', (t) => {
    const dir = tempDir(t);
    // True means that a new file was written; a folder that already has one gives false.
    assert.equal(ensureSettings(dir, { host: '127.0.0.1:8100' }), true);
    const file = join(dir, SETTINGS_FILE);
    // The mask drops the file type bits from the mode, leaving the permissions: the file holds
    // keys and a secret, so only its owner may read or write it.
    assert.equal(statSync(file).mode & 0o777, 0o600);

    const json: Json = JSON.parse(readFileSync(file, 'utf8'));
    const keys = ENDPOINT_NAMES.map((name) => json['accessKeys'][name]);
    for (const key of keys) assert.match(key, /^[A-Za-z0-9]{40}$/);
    // A set drops duplicates, so equal sizes mean that no two endpoints got the same key.
    assert.equal(new Set(keys).size, ENDPOINT_NAMES.length);
    assert.equal(json['server']['devIdentityProvider'], false);
    assert.match(json['server']['facebook']['appId'], /^\d{15}$/);
    assert.match(json['server']['facebook']['appSecret'], /^[0-9a-f]{32}$/);
    assert.equal(json['mediaAddress'], 'http://127.0.0.1:8100/');
    assert.equal(parseAppSettings(json).device, 'simulated');
  });

  test('two data folders never share keys, and a second start keeps the first file', (t) => {
    const [a, b] = [tempDir(t), tempDir(t)];
    ensureSettings(a);
    ensureSettings(b);
    const before = readFileSync(join(a, SETTINGS_FILE), 'utf8');
    assert.equal(ensureSettings(a), false);
    assert.equal(readFileSync(join(a, SETTINGS_FILE), 'utf8'), before);
    const keysOf = (dir: string) => Object.values(loadSettings(dir).app.accessKeys);
    // Looks for each key of one folder anywhere in the other, so a key reused under a different
    // endpoint would show up too.
    const shared = keysOf(a).filter((key) => keysOf(b).includes(key));
    assert.deepEqual(shared, []);
    assert.notEqual(loadSettings(a).server.facebook!.appSecret, loadSettings(b).server.facebook!.appSecret);
  });
});

test('a file from before new settings were added gets them, and keeps every value and its mode', (t) => {
  const dir = tempDir(t);
  ensureSettings(dir, { host: '127.0.0.1:9000' });
  const file = join(dir, SETTINGS_FILE);
  const older: Json = JSON.parse(readFileSync(file, 'utf8'));
  delete older['accessKeys']['sharecount'];
  delete older['browserPushAddress'];
  delete older['oneSignal']['senderId'];
  older['supportEmail'] = 'help@example.org';
  // Absent, these say something: a real device, no Facebook sign-in.
  delete older['device'];
  delete older['server']['facebook'];
  writeFileSync(file, JSON.stringify(older));
  // Rewriting an existing file keeps its mode, so it is changed here explicitly. 0o640 differs
  // from the 0o600 of a new file, which lets the last check tell a kept mode from a reset one.
  chmodSync(file, 0o640);

  // The host given here differs from the one in the file. The push address filled in below has
  // port 9000, so it follows what the file already says and not this argument. The result is false
  // although entries were added, since no new file was made.
  assert.equal(ensureSettings(dir, { host: '127.0.0.1:8100' }), false);
  const now: Json = JSON.parse(readFileSync(file, 'utf8'));
  const loaded = loadSettings(dir);
  assert.match(now['accessKeys']['sharecount'], /^[A-Za-z0-9]{40}$/);
  assert.equal(now['browserPushAddress'], 'http://127.0.0.1:9000/push/');
  assert.match(now['oneSignal']['senderId'], /^\d{12}$/);
  // Takes the added key out, while the two other added values are blanked on both sides below.
  // What remains must match exactly, so the comparison fails on a changed value and also on an
  // entry that should have stayed absent, such as `device`.
  const { sharecount, ...keys } = now['accessKeys'];
  assert.deepEqual(
    { ...now, accessKeys: keys, browserPushAddress: undefined, oneSignal: { ...now['oneSignal'], senderId: undefined } },
    { ...older, browserPushAddress: undefined, oneSignal: { ...older['oneSignal'], senderId: undefined } },
  );
  assert.equal(loaded.app.device, 'real');
  assert.equal(loaded.server.facebook, null);
  assert.equal(statSync(file).mode & 0o777, 0o640);
});

describe('a broken settings file stops loading, naming what is wrong', () => {
  // Each case has a title, an edit that breaks a generated file in one place, and the message
  // expected. What the edit returns is ignored, so a bare `delete` or assignment will do.
  const cases: [string, (s: Json) => unknown, RegExp][] = [
    ['a missing access key', (s) => delete s['accessKeys']['sharecount'], /missing accessKeys\.sharecount/],
    ['a short access key', (s) => (s['accessKeys']['userlogin'] = 'short'), /malformed accessKeys\.userlogin/],
    ['a repeated access key', (s) => (s['accessKeys']['sharecount'] = s['accessKeys']['devicedetails']), /accessKeys\.sharecount repeats/],
    ['a missing base path', (s) => delete s['basePaths']['second'], /missing basePaths\.second/],
    ['a base path with a leading slash', (s) => (s['basePaths']['main'] = '/index.php/x/'), /malformed basePaths\.main/],
    ['equal base paths', (s) => (s['basePaths']['second'] = s['basePaths']['main']), /basePaths\.second repeats/],
    ['a media address with a path', (s) => (s['mediaAddress'] = 'http://127.0.0.1:8100/dump/'), /malformed mediaAddress/],
    ['no server section', (s) => delete s['server'], /missing server/],
    ['a server section that is not an object', (s) => (s['server'] = 'x'), /malformed server/],
    ['a switch that is not true or false', (s) => (s['server']['devIdentityProvider'] = 'yes'), /malformed server\.devIdentityProvider/],
    ['a Facebook app without its secret', (s) => delete s['server']['facebook']['appSecret'], /missing server\.facebook\.appSecret/],
    ['a Facebook app id that is not a number', (s) => (s['server']['facebook']['appId'] = 'app-1'), /malformed server\.facebook\.appId/],
    ['a short Facebook app secret', (s) => (s['server']['facebook']['appSecret'] = 'abc123'), /malformed server\.facebook\.appSecret/],
    // A section that is not one reads as the absence of its first value; a text that is not one reads as missing.
    ['access keys that are not a section', (s) => (s['accessKeys'] = null), /missing accessKeys\.devicedetails/],
    ['a host that is a number', (s) => (s['serverHost'] = 8100), /missing serverHost/],
    ['a device that is neither', (s) => (s['device'] = 'phone'), /malformed device/],
    ['a Facebook app that is not a section', (s) => (s['server']['facebook'] = null), /malformed server\.facebook/],
    ['a Facebook app id that is a number', (s) => (s['server']['facebook']['appId'] = 12345678), /malformed server\.facebook\.appId/],
  ];
  for (const [what, breakIt, message] of cases) {
    test(what, (t) => {
      const dir = tempDir(t);
      ensureSettings(dir);
      const file = join(dir, SETTINGS_FILE);
      const json: Json = JSON.parse(readFileSync(file, 'utf8'));
      breakIt(json);
      writeFileSync(file, JSON.stringify(json));
      // `ensureSettings` must not run again between the edit and this call: it would fill in some
      // missing entries, the `sharecount` key among them, and the case would no longer be broken.
      assert.throws(() => loadSettings(dir), message);
    });
  }

  test('a file that is not JSON, and no file at all', (t) => {
    const dir = tempDir(t);
    // The folder is still empty at this point; the cut-off JSON is written only afterwards, so
    // each failure is seen with its own message.
    assert.throws(() => loadSettings(dir), /settings\.json not found/);
    writeFileSync(join(dir, SETTINGS_FILE), '{"serverHost": ');
    assert.throws(() => loadSettings(dir), /not valid JSON/);
  });
});

test('a server section without the identity keys loads with no development provider and no Facebook app', (t) => {
  const dir = tempDir(t);
  ensureSettings(dir);
  const file = join(dir, SETTINGS_FILE);
  // Replaces the whole section with an empty one. Absent keys read as switched off, whereas the
  // wrong types in the cases above are errors.
  writeFileSync(file, JSON.stringify({ ...JSON.parse(readFileSync(file, 'utf8')), server: {} }));
  assert.deepEqual(loadSettings(dir).server, { devIdentityProvider: false, facebook: null });
});

describe('the served copy', () => {
  test('is the app part only, never cached', async (t) => {
    const { app, settings } = await build(t);
    const reply = await app.inject({ url: '/settings.json' });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['cache-control'], 'no-store');
    const served = reply.json();
    assert.equal('server' in served, false);
    // The round trip through JSON drops entries that are undefined, which the strict comparison
    // would otherwise tell apart from absent ones.
    assert.deepEqual(served, JSON.parse(JSON.stringify(settings.app)));
  });

  test('follows the port the server really listens on', async (t) => {
    const dir = tempDir(t);
    ensureSettings(dir, { host: '127.0.0.1:8100' });
    const app = buildApp({ dataDir: dir, settings: loadSettings(dir), logger: false });
    // Registered before listening, so the socket is closed even if an assertion below fails.
    t.after(() => app.close());
    // Port 0 lets the system pick a free port, so the served addresses have to come from the
    // listening socket and not from the 8100 in the file.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const port = (app.server.address() as { port: number }).port;

    const served = (await (await fetch(`http://127.0.0.1:${port}/settings.json`)).json()) as Json;
    assert.equal(served.serverHost, `127.0.0.1:${port}`);
    assert.equal(served.mediaAddress, `http://127.0.0.1:${port}/`);
    assert.equal(served.faqAddress, `http://127.0.0.1:${port}/app-faqs/`);
    assert.equal(served.browserPushAddress, `http://127.0.0.1:${port}/push/`);
  });

  test('keeps every address that is not the written loopback host', (t) => {
    const dir = tempDir(t);
    ensureSettings(dir, { host: 'localhost:8100' });
    const local = loadSettings(dir).app;
    // Strict equality on objects compares identity: with the port unchanged, the very same object
    // comes back.
    assert.equal(followPort(local, 8100), local);
    // The port changes from 8100 to 9000 and the name `localhost` stays, while the FAQ address on
    // another host is left alone.
    const moved = followPort({ ...local, faqAddress: 'https://help.example.test/faq/' }, 9000);
    assert.equal(moved.serverHost, 'localhost:9000');
    assert.equal(moved.faqAddress, 'https://help.example.test/faq/');

    const remote = { ...local, serverHost: 'api.example.test', mediaAddress: 'https://api.example.test/' };
    // When the host itself is not a loopback one, nothing is rewritten, not even the addresses
    // still carried over from `local`.
    assert.equal(followPort(remote, 9000), remote);
  });
});
