import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { stackForFile, topScreen, waitForSent } from './harness.ts';

interface Fetched {
  readonly path: string;
  readonly initiator: string;
  readonly at: number;
}

// The first screen comes from the page and the files it names: nothing the app asks for itself
// (a chunk, a report to the server) goes out before the first paint.
describe('the first paint', () => {
  const app = stackForFile();

  it('needs no file that index.html does not name, on a first launch and on a later signed-out launch', async () => {
    const html = await (await fetch(app.stack.url)).text();
    const named = new Set([...html.matchAll(/(?:src|href)="([^":]+)"/g)].map((m) => m[1]));
    const launches: { stored: Record<string, string>; screen: string }[] = [
      { stored: {}, screen: 'page-startframing' },
      { stored: { splash: 'visit' }, screen: 'page-welcomenext' },
    ];
    for (const { stored, screen } of launches) {
      const phone = await app.open({ stored });
      assert.equal(await topScreen(phone.page), screen);
      // The device report still goes out, after the paint.
      await waitForSent(phone, 'devicedetails');
      const { paint, fetched } = await phone.page.evaluate(() => ({
        paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        fetched: performance.getEntriesByType('resource').map((entry) => ({
          path: new URL(entry.name).pathname.slice(1),
          initiator: (entry as PerformanceResourceTiming).initiatorType,
          at: entry.startTime,
        })),
      }));
      assert.ok(paint !== undefined, `${screen}: no first contentful paint`);
      const early = fetched.filter((entry: Fetched) => entry.at < paint);
      // The screen's own pictures and fonts are its own; code and requests to the server are not.
      const code = early.filter((entry) => entry.path.endsWith('.js') || entry.path.startsWith('index.php/') || entry.initiator === 'fetch');
      assert.deepEqual(
        code.filter((entry) => !named.has(entry.path)).map((entry) => entry.path),
        [],
        `${screen}: fetched before the first paint`,
      );
      assert.ok(code.filter((entry) => entry.path.endsWith('.js')).length <= 3, `${screen}: ${code.map((entry) => entry.path).join(', ')}`);
      assert.ok(
        fetched.some((entry) => entry.path.startsWith('index.php/') && entry.at >= paint),
        `${screen}: the device report after the paint`,
      );
      await phone.context.close();
    }
  });
});
