import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { build, keyed, post } from './helper.ts';

function sendDetails(app: FastifyInstance, id: string, registration: string, version = '14') {
  return post(app, 'main', 'devicedetails', keyed(app, 'devicedetails', [
    ['device_platform', 'android'],
    ['device_id', id],
    ['device_version', version],
    ['device_model', 'Pixel 8'],
    ['registration_Id', registration],
  ]));
}

test('devicedetails keeps one row per device, with its latest details', async (t) => {
  const { app } = await build(t);
  for (const [id, registration, version] of [['phone-a', 'reg-1', '13'], ['phone-b', 'reg-2', '14'], ['phone-a', 'reg-3', '14']]) {
    const reply = await sendDetails(app, id!, registration!, version);
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.json(), 'success');
  }
  const rows = await app.db.selectFrom('devices').selectAll().orderBy('device_id').execute();
  assert.deepEqual(
    rows.map((r) => [r.device_id, r.platform, r.version, r.model, r.registration_id]),
    [
      ['phone-a', 'android', '14', 'Pixel 8', 'reg-3'],
      ['phone-b', 'android', '14', 'Pixel 8', 'reg-2'],
    ],
  );
});

test('devicedetails refuses an empty device id', async (t) => {
  const { app } = await build(t);
  const reply = await sendDetails(app, '', 'reg-1');
  assert.equal(reply.statusCode, 400);
  assert.equal((await app.db.selectFrom('devices').selectAll().execute()).length, 0);
});
