/*
 * Checks what the server sends for pages, files and headers, using requests injected into the app
 * without a network connection. Where files matter, a test first writes a small app build into a
 * temporary directory, then builds the server on it and compares status, headers and raw bytes.
 * The file tests cover compression, caching and files kept from earlier builds; the others cover
 * the content security policy, the security headers and the check of the Host header.
 */
import assert from 'node:assert/strict';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { keepBuild } from '../src/plugins/external/static.ts';
import { build, keyed, post, tempDir } from './helper.ts';

test('serves the app build at / and the media at /dump/, and nothing else falls back to the app', async (t) => {
  const root = tempDir(t);
  const distDir = join(root, 'browser');
  // The two directories are siblings on purpose: a path that climbs out of the media directory
  // would find a real `index.html` in the build.
  const mediaDir = join(root, 'media');
  mkdirSync(join(mediaDir, 'audio'), { recursive: true });
  mkdirSync(distDir);
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>Solvane</title>');
  writeFileSync(join(distDir, 'main-ABC123.js'), 'console.log(1)');
  writeFileSync(join(mediaDir, 'audio', 'calm.mp3'), 'ID3');
  const { app } = await build(t, { distDir, mediaDir });

  const index = await app.inject({ url: '/' });
  assert.equal(index.statusCode, 200);
  assert.match(index.body, /<title>Solvane<\/title>/);
  assert.equal((await app.inject({ url: '/main-ABC123.js' })).body, 'console.log(1)');
  assert.equal((await app.inject({ url: '/dump/audio/calm.mp3' })).body, 'ID3');

  // `%2e%2e` decodes to `..`, so the last address points at a file that exists and must still be
  // answered with 404. `/home` shows that an unknown path does not get the app's page.
  for (const url of ['/home', '/dump/audio/none.mp3', '/dump/%2e%2e/browser/index.html']) {
    const reply = await app.inject({ url });
    assert.equal(reply.statusCode, 404, url);
    assert.deepEqual(reply.json(), { error: 'not found' });
  }
});

test('a bundle goes out in the encoding the browser takes, cached for a year; the page and the assets are revalidated', async (t) => {
  const distDir = join(tempDir(t), 'browser');
  mkdirSync(join(distDir, 'assets'), { recursive: true });
  const bundle = Buffer.from('export const greeting = "hello";\n'.repeat(200));
  const page = '<!doctype html><title>Solvane</title>';
  writeFileSync(join(distDir, 'index.html'), page);
  // The page has a brotli copy but no gzip one, unlike the bundle, so a gzip reply for it has to
  // be compressed on request.
  writeFileSync(join(distDir, 'index.html.br'), brotliCompressSync(page));
  writeFileSync(join(distDir, 'main-2POGHPV5.js'), bundle);
  writeFileSync(join(distDir, 'main-2POGHPV5.js.br'), brotliCompressSync(bundle));
  writeFileSync(join(distDir, 'main-2POGHPV5.js.gz'), gzipSync(bundle));
  // A hash may hold lower-case letters and a hyphen. This name must be recognised as hashed and
  // cached like the bundle.
  writeFileSync(join(distDir, 'chunk-CCzLa8-f.js'), 'export {}');
  // The name looks hashed, yet the file lies under `assets`, so it must be revalidated and not
  // cached for a year.
  writeFileSync(join(distDir, 'assets', 'intro-ABCDEFGH.svg'), '<svg/>');
  const { app } = await build(t, { distDir });

  // Brotli comes last in this list and is still expected, so the order of the header does not
  // decide.
  const br = await app.inject({ url: '/main-2POGHPV5.js', headers: { 'accept-encoding': 'gzip, deflate, br' } });
  assert.equal(br.headers['content-encoding'], 'br');
  // The type must be that of the script, not one derived from the `.br` file that was sent.
  assert.match(String(br.headers['content-type']), /javascript/);
  // Without Vary, a shared cache could hand the brotli bytes to a browser that cannot decode them.
  assert.match(String(br.headers['vary']), /accept-encoding/i);
  assert.deepEqual(brotliDecompressSync(br.rawPayload), bundle);
  // 31536000 seconds are 365 days. That is sound only because a changed bundle gets a new name.
  assert.equal(br.headers['cache-control'], 'public, max-age=31536000, immutable');

  const gzip = await app.inject({ url: '/main-2POGHPV5.js', headers: { 'accept-encoding': 'gzip' } });
  assert.equal(gzip.headers['content-encoding'], 'gzip');
  assert.deepEqual(gunzipSync(gzip.rawPayload), bundle);
  assert.equal((await app.inject({ url: '/chunk-CCzLa8-f.js' })).headers['cache-control'], 'public, max-age=31536000, immutable');

  const plain = await app.inject({ url: '/main-2POGHPV5.js', headers: { 'accept-encoding': 'identity' } });
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.deepEqual(plain.rawPayload, bundle);

  const index = await app.inject({ url: '/', headers: { 'accept-encoding': 'br' } });
  assert.equal(index.headers['content-encoding'], 'br');
  assert.match(String(index.headers['content-type']), /text\/html/);
  assert.equal(brotliDecompressSync(index.rawPayload).toString(), page);
  assert.equal(gunzipSync((await app.inject({ url: '/', headers: { 'accept-encoding': 'gzip' } })).rawPayload).toString(), page);
  assert.equal((await app.inject({ url: '/', headers: { 'accept-encoding': 'identity' } })).body, page);

  // Made per request, compressed per request.
  const settings = await app.inject({ url: '/settings.json', headers: { 'accept-encoding': 'br' } });
  assert.equal(settings.headers['content-encoding'], 'br');
  assert.equal(JSON.parse(brotliDecompressSync(settings.rawPayload).toString()).serverHost, app.settings.app.serverHost);

  for (const url of ['/', '/index.html', '/assets/intro-ABCDEFGH.svg', '/settings.json']) {
    const reply = await app.inject({ url, headers: { 'accept-encoding': 'br' } });
    assert.equal(reply.statusCode, 200, url);
    // Rejects a lifetime above zero but lets `max-age=0` pass; the next check then demands an
    // explicit `no-cache` or `no-store`.
    assert.doesNotMatch(String(reply.headers['cache-control']), /immutable|max-age=[1-9]/, url);
    assert.match(String(reply.headers['cache-control']), /no-cache|no-store/, url);
  }
});

test('the content security policy lets the app run and nothing else', async (t) => {
  const { app } = await build(t);
  const policy = String((await app.inject({ url: '/settings.json' })).headers['content-security-policy']);
  // Splits the header into directives by name: `img-src 'self' data:` becomes `img-src` with the
  // values `'self'` and `data:`. A missing directive yields undefined and fails its comparison.
  const directives = new Map(
    policy.split(';').map((d) => {
      const [name, ...values] = d.trim().split(/\s+/);
      return [name, values] as const;
    }),
  );
  assert.deepEqual(directives.get('default-src'), ["'self'"]);
  assert.deepEqual(directives.get('script-src'), ["'self'"]);
  assert.deepEqual(directives.get('style-src'), ["'self'", "'unsafe-inline'"]);
  assert.deepEqual(directives.get('img-src'), ["'self'", 'data:', 'blob:']);
  assert.deepEqual(directives.get('media-src'), ["'self'", 'data:', 'blob:']);
  assert.deepEqual(directives.get('connect-src'), ["'self'"]);
  // the development host speaks plain HTTP
  assert.equal(directives.has('upgrade-insecure-requests'), false);
});

test("pages, files and refusals of them carry the security headers; the endpoints' JSON replies do not", async (t) => {
  const { app } = await build(t);
  // A generated file, a page and a missing file: the headers must not depend on the request
  // succeeding.
  for (const url of ['/settings.json', '/account/reset?token=x', '/no-such-file.js']) {
    const reply = await app.inject({ url });
    assert.ok(reply.headers['content-security-policy'], url);
    assert.equal(reply.headers['x-content-type-options'], 'nosniff', url);
  }
  // One request carries the right key and one a wrong key, so both an answer and a refusal of an
  // endpoint are covered.
  for (const reply of [
    await post(app, 'main', 'getPrioritylist', keyed(app, 'getPrioritylist', [])),
    await post(app, 'main', 'getPrioritylist', [['security_key', 'wrong']]),
  ]) {
    assert.match(String(reply.headers['content-type']), /^application\/json/);
    assert.equal(reply.headers['content-security-policy'], undefined);
    assert.equal(reply.headers['cross-origin-opener-policy'], undefined);
  }
});

test('with the development sign-in on, only requests to a loopback name are answered', async (t) => {
  // Letter case, port and IPv6 brackets must not matter. The last name merely begins with a
  // loopback address, so comparing only the start of the host would wrongly let it in.
  const cases: [host: string, answered: boolean][] = [
    ['127.0.0.1:8100', true],
    ['localhost', true],
    ['LocalHost:8100', true],
    ['[::1]:8100', true],
    ['rebound.example:8100', false],
    ['127.0.0.1.rebound.example', false],
  ];
  const { app } = await build(t, { devIdentity: true });
  for (const [host, answered] of cases) {
    const page = await app.inject({ url: '/settings.json', headers: { host } });
    const form = await app.inject({ method: 'POST', url: '/dev/facebook/token', headers: { host }, payload: 'name=Mia&email=mia%40example.test' });
    // Only 403 is told apart from the rest, since the page and the form need not share a status
    // when they are answered.
    assert.equal(page.statusCode === 403, !answered, `${host}: ${page.statusCode}`);
    assert.equal(form.statusCode === 403, !answered, `${host}: ${form.statusCode}`);
  }

  // Without it the server stands behind its real name: any Host is answered.
  const { app: plain } = await build(t);
  assert.equal((await plain.inject({ url: '/settings.json', headers: { host: 'solvane.example' } })).statusCode, 200);
});

test('after a rebuild, a hashed file of the last five builds is still served, cached for a year; nothing else of theirs is', async (t) => {
  const root = tempDir(t);
  const distDir = join(root, 'app', 'browser');
  const earlierDir = join(root, 'earlier');
  // One digit for n keeps the hash at eight characters, so the name has the shape of a real hashed
  // chunk.
  const chunk = (n: number) => `chunk-B000000${n}.js`;
  for (let n = 1; n <= 6; n++) {
    // Wiping the build each round leaves the copy made by `keepBuild` as the only source of an
    // older chunk.
    rmSync(distDir, { recursive: true, force: true });
    mkdirSync(join(distDir, 'assets'), { recursive: true });
    writeFileSync(join(distDir, 'index.html'), `<title>${n}</title>`);
    writeFileSync(join(distDir, chunk(n)), `export const build = ${n};`);
    writeFileSync(join(distDir, `${chunk(n)}.br`), brotliCompressSync(`export const build = ${n};`));
    // The name stays the same in every round while the content changes, so the reply shows which
    // build it came from.
    writeFileSync(join(distDir, 'assets', 'logo-B000000X.svg'), `<svg>${n}</svg>`);
    keepBuild(distDir, earlierDir);
  }
  const { app } = await build(t, { distDir });

  // 6 is the current build and 2 the oldest still kept: of six builds the last five are 2 to 6.
  // Both the compressed and the plain form must survive.
  for (const n of [6, 2]) {
    const reply = await app.inject({ url: `/${chunk(n)}`, headers: { 'accept-encoding': 'br' } });
    assert.equal(reply.statusCode, 200, chunk(n));
    assert.equal(reply.headers['content-encoding'], 'br');
    assert.equal(brotliDecompressSync(reply.rawPayload).toString(), `export const build = ${n};`);
    assert.equal(reply.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal((await app.inject({ url: `/${chunk(n)}`, headers: { 'accept-encoding': 'identity' } })).body, `export const build = ${n};`);
  }
  assert.equal((await app.inject({ url: '/' })).body, '<title>6</title>');
  assert.equal((await app.inject({ url: '/assets/logo-B000000X.svg' })).body, '<svg>6</svg>');
  // Build 1 has dropped out of the five. The other addresses try to reach the store of earlier
  // builds itself, by file name, by directory and by an encoded slash.
  for (const url of [`/${chunk(1)}`, '/builds.json', '/earlier/chunk-B0000002.js', '/..%2fearlier/builds.json']) {
    const { statusCode } = await app.inject({ url });
    assert.ok(statusCode === 404 || statusCode === 403, `${url}: ${statusCode}`);
  }
});
