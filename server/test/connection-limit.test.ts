import assert from 'node:assert/strict';
import type { AddressInfo, Server } from 'node:net';
import { connect, type Socket } from 'node:net';
import { test } from 'node:test';
import { CONNECTIONS_PER_CLIENT } from '../src/plugins/app/connection-limit.ts';
import { build } from './helper.ts';

/** A connection from `from`, once open; `closed` settles when the server ends it. */
async function open(port: number, from: string): Promise<{ socket: Socket; closed: Promise<void> }> {
  const socket = connect({ host: '127.0.0.1', port, localAddress: from });
  const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  socket.on('error', () => {});
  await new Promise((resolve) => socket.once('connect', resolve));
  return { socket, closed };
}

/** The status line of a request on a new connection from `from`; empty when closed unanswered. */
const answered = (port: number, from: string) =>
  new Promise<string>((resolve, reject) => {
    const socket = connect({ host: '127.0.0.1', port, localAddress: from }, () =>
      socket.end('GET /settings.json HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n'),
    );
    let text = '';
    socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')));
    socket.once('close', () => resolve(text.split('\r\n')[0] ?? ''));
    // A connection closed at once may be reset before the request is written.
    socket.once('error', (error: NodeJS.ErrnoException) => (error.code === 'ECONNRESET' || error.code === 'EPIPE' ? undefined : reject(error)));
  });

const connections = (server: Server) =>
  new Promise<number>((resolve, reject) => server.getConnections((error, count) => (error ? reject(error) : resolve(count))));

test('a client address holds a bounded number of connections; the next is closed unread, and others are served', async (t) => {
  const { app } = await build(t);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const held = [];
  for (let i = 0; i < CONNECTIONS_PER_CLIENT; i++) held.push(await open(port, '127.0.0.3'));
  // Closed without an answer.
  assert.equal(await answered(port, '127.0.0.3'), '');
  assert.equal(await answered(port, '127.0.0.4'), 'HTTP/1.1 200 OK');

  // A connection given up makes room for the next.
  const gone = held.pop()!;
  gone.socket.destroy();
  await gone.closed;
  // Until the server, too, has seen it go.
  while ((await connections(app.server)) > held.length) await new Promise((resolve) => setImmediate(resolve));
  assert.equal(await answered(port, '127.0.0.3'), 'HTTP/1.1 200 OK');
  for (const { socket } of held) socket.destroy();
});
