import type { Socket } from 'node:net';
import fp from 'fastify-plugin';

/**
 * Open connections from one client address. A phone's web view opens at most six to a host; a
 * client that opens hundreds at once would have the server read and answer every one of them
 * before anyone else's request got a turn, so the ones past the bound are closed unread.
 */
export const CONNECTIONS_PER_CLIENT = 64;

export default fp(
  async (app, options: { perClient?: number }) => {
    const bound = options.perClient ?? CONNECTIONS_PER_CLIENT;
    const open = new Map<string, number>();
    app.server.on('connection', (socket: Socket) => {
      const address = socket.remoteAddress ?? '';
      const count = open.get(address) ?? 0;
      if (count >= bound) {
        socket.destroy();
        return;
      }
      open.set(address, count + 1);
      socket.once('close', () => {
        const left = open.get(address)! - 1;
        if (left === 0) open.delete(address);
        else open.set(address, left);
      });
    });
  },
  { name: 'connection-limit' },
);
