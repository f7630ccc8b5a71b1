/*
 * Tests how devicedetails stores device reports and how it limits them, per client and across
 * clients. sendDetails posts a complete form from a chosen address, and the tests then read the
 * devices table to see what was kept. The limits are imported from the endpoint, so the loops
 * follow a change of either number.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { ALL_DEVICE_REPORTS, DEVICE_REPORTS } from '../src/endpoints/device.ts';
import { build, keyed, post, rowCount } from './helper.ts';

/**
 * The pairs stand in the order the form demands. The sender's address is a parameter because the
 * limits tell clients apart by it.
 */
function sendDetails(app: FastifyInstance, id: string, registration: string, version = '14', from = '127.0.0.1') {
  return post(
    app,
    'main',
    'devicedetails',
    keyed(app, 'devicedetails', [
      ['device_platform', 'android'],
      ['device_id', id],
      ['device_version', version],
      ['device_model', 'Pixel 8'],
      ['registration_Id', registration],
    ]),
    { remoteAddress: from },
  );
}

test('devicedetails keeps one row per device, with its latest details', async (t) => {
  const { app } = await build(t);
  // The third report comes from phone-a again and replaces its first: version 13 and reg-1 give
  // way to 14 and reg-3, and two rows remain.
  for (const [id, registration, version] of [
    ['phone-a', 'reg-1', '13'],
    ['phone-b', 'reg-2', '14'],
    ['phone-a', 'reg-3', '14'],
  ]) {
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

test('devicedetails takes a bounded number of reports from one client, new device ids or not', async (t) => {
  const { app } = await build(t);
  for (let i = 0; i < DEVICE_REPORTS.max; i++) assert.equal((await sendDetails(app, `phone-${i}`, 'reg', '14', '203.0.113.5')).statusCode, 200);
  const refused = await sendDetails(app, 'one-more', 'reg', '14', '203.0.113.5');
  assert.equal(refused.statusCode, 429);
  // The refused report left no row, so the limit takes effect before the write.
  assert.equal(await rowCount(app, 'devices'), DEVICE_REPORTS.max);
  // Another address still gets through, since the first client's count is its own.
  assert.equal((await sendDetails(app, 'another-client', 'reg', '14', '203.0.113.6')).statusCode, 200);
});

test('devicedetails spread over many addresses takes a bounded number a minute from all of them together', async (t) => {
  const { app } = await build(t);
  // Spreads n over the last two numbers of the address: 300 gives 198.51.1.44. Each address sends
  // one report, so only the shared limit can refuse the last one.
  const from = (n: number) => `198.51.${n >> 8}.${n & 255}`;
  for (let n = 0; n < ALL_DEVICE_REPORTS.max; n++) assert.equal((await sendDetails(app, `phone-${n}`, 'reg', '14', from(n))).statusCode, 200);
  assert.equal((await sendDetails(app, 'one-more', 'reg', '14', from(ALL_DEVICE_REPORTS.max))).statusCode, 429);
  assert.equal(await rowCount(app, 'devices'), ALL_DEVICE_REPORTS.max);
});
