import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { describe, test, type TestContext } from 'node:test';
import { build, keyed, multipart } from './helper.ts';

// Short limits, so that each case ends in well under a second.
const TIMEOUTS = { connection: 300, request: 600, keepAlive: 200, check: 50 };
// How long a case may take before it counts as a connection that was never cut.
const NEVER = 5000;

async function listening(t: TestContext) {
  const { app } = await build(t, { timeouts: TIMEOUTS });
  await app.listen({ host: '127.0.0.1', port: 0 });
  return { app, port: (app.server.address() as { port: number }).port };
}

/** Resolves with what the server sent once it closes the connection, or null if it kept it open. */
function whenClosed(socket: Socket): Promise<string | null> {
  let received = '';
  socket.on('data', (chunk) => (received += chunk.toString()));
  return new Promise((resolve) => {
    // The server must not wait for this connection when the test closes it.
    const timer = setTimeout(() => {
      socket.destroy();
      resolve(null);
    }, NEVER);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(received);
    });
    socket.on('error', () => {});
  });
}

describe('a slow client loses its connection', () => {
  test('when its body stops half way', async (t) => {
    const { app, port } = await listening(t);
    const { payload, headers } = multipart(keyed(app, 'devicedetails', [['device_platform', 'android']]));
    const socket = connect(port, '127.0.0.1');
    socket.write(
      `POST /${app.settings.app.basePaths.main}devicedetails HTTP/1.1\r\nHost: x\r\ncontent-type: ${headers['content-type']}\r\ncontent-length: ${payload.length}\r\n\r\n`,
    );
    socket.write(payload.subarray(0, 40));
    assert.notEqual(await whenClosed(socket), null);
  });

  test('when its body trickles in, a byte at a time', async (t) => {
    const { app, port } = await listening(t);
    const { payload, headers } = multipart(keyed(app, 'devicedetails', [['device_platform', 'x'.repeat(200)]]));
    const socket = connect(port, '127.0.0.1');
    socket.write(
      `POST /${app.settings.app.basePaths.main}devicedetails HTTP/1.1\r\nHost: x\r\ncontent-type: ${headers['content-type']}\r\ncontent-length: ${payload.length}\r\n\r\n`,
    );
    let sent = 0;
    const trickle = setInterval(() => !socket.destroyed && socket.write(payload.subarray(sent, ++sent)), TIMEOUTS.connection / 5);
    t.after(() => clearInterval(trickle));
    const received = await whenClosed(socket);
    assert.notEqual(received, null);
    assert.ok(sent < payload.length, 'the whole body arrived');
    assert.match(received!, /^HTTP\/1\.1 408/);
  });

  test('when it keeps an idle connection after its reply', async (t) => {
    const { port } = await listening(t);
    const socket = connect(port, '127.0.0.1');
    socket.write('GET /settings.json HTTP/1.1\r\nHost: x\r\n\r\n');
    const received = await whenClosed(socket);
    assert.match(received ?? '', /^HTTP\/1\.1 200/);
  });
});
