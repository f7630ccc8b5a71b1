import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { build, tempDir } from './helper.ts';

test('serves the app build at / and the media at /dump/, and nothing else falls back to the app', async (t) => {
  const root = tempDir(t);
  const distDir = join(root, 'browser');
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

  for (const url of ['/home', '/dump/audio/none.mp3', '/dump/%2e%2e/browser/index.html']) {
    const reply = await app.inject({ url });
    assert.equal(reply.statusCode, 404, url);
    assert.deepEqual(reply.json(), { error: 'not found' });
  }
});

test('the content security policy lets the app run and nothing else', async (t) => {
  const { app } = await build(t);
  const policy = String((await app.inject({ url: '/settings.json' })).headers['content-security-policy']);
  const directives = new Map(policy.split(';').map((d) => {
    const [name, ...values] = d.trim().split(/\s+/);
    return [name, values] as const;
  }));
  assert.deepEqual(directives.get('default-src'), ["'self'"]);
  assert.deepEqual(directives.get('script-src'), ["'self'"]);
  assert.deepEqual(directives.get('style-src'), ["'self'", "'unsafe-inline'"]);
  assert.deepEqual(directives.get('img-src'), ["'self'", 'data:', 'blob:']);
  assert.deepEqual(directives.get('media-src'), ["'self'", 'data:', 'blob:']);
  assert.deepEqual(directives.get('connect-src'), ["'self'"]);
  // the development host speaks plain HTTP
  assert.equal(directives.has('upgrade-insecure-requests'), false);
});
