/*
 * Launches the app with simulated device services and feeds it what a device can send: push
 * registration ids and a deep link. The first test compares the complete, ordered field list of
 * each report, so a user id slipping in would fail it, with or without a stored user. The second
 * checks that a link changes no screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { device, stackForFile, topScreen } from './harness.ts';

const user = JSON.stringify({ id: 7, firstName: 'Sam', userEmail: 'a@example.org', sessionToken: 'x' });

describe("the device's services at start-up", () => {
  const app = stackForFile();

  it('reports the device for each registration id, with no user id, signed in or not', async () => {
    const launches: Record<string, string>[] = [{}, { splash: 'visit', userData: user }];
    for (const stored of launches) {
      const phone = await app.open({ stored, device: { registrationId: 'reg-first' } });
      await device(phone, 'emitRegistration', 'reg-second');
      // Leaves time for a surplus report to arrive, since the count below must be exactly 2: one
      // for the id known at launch and one for the id emitted afterwards.
      await phone.page.waitForTimeout(200);
      const reports = phone.sentTo('devicedetails');
      assert.equal(reports.length, 2);
      assert.deepEqual(
        reports.map((r) => r.fields.map(([name]) => name)),
        Array(2).fill(['security_key', 'device_platform', 'device_id', 'device_version', 'device_model', 'registration_Id']),
      );
      // Positions 0 and 5 are the key and the registration id, which holds because the field order
      // was checked just above.
      assert.deepEqual(
        reports.map((r) => [r.base, r.fields[0]?.[1], r.fields[5]?.[1]]),
        [
          ['solvanevaskandroid', app.stack.settings.accessKeys.devicedetails, 'reg-first'],
          ['solvanevaskandroid', app.stack.settings.accessKeys.devicedetails, 'reg-second'],
        ],
      );
      await phone.context.close();
    }
  });

  it('opens nothing for a deep link, not even one naming a registered screen', async () => {
    const phone = await app.open({ stored: { splash: 'visit' } });
    await device(phone, 'deliverDeepLink', 'solvane://open/app');
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-welcomenext');
    assert.ok(phone.console.some((line) => line.includes("Got a deeplink that didn't match")));
    await phone.context.close();
  });
});
