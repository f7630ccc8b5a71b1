import type { Socket } from 'node:net';
import fp from 'fastify-plugin';
import { Tally } from '../../tally.ts';

/**
 * Open connections from one client address. A phone's web view opens at most six to a host; a
 * client that opens hundreds at once would have the server read and answer every one of them
 * before anyone else's request got a turn, so the ones past the bound are closed unread.
 */
export const CONNECTIONS_PER_CLIENT = 64;

export default fp(
  async (app, options: { perClient?: number }) => {
    const bound = options.perClient ?? CONNECTIONS_PER_CLIENT;
    const open = new Tally<string>();
    app.server.on('connection', (socket: Socket) => {
      const address = socket.remoteAddress ?? '';
      if (open.count(address) >= bound) {
        socket.destroy();
        return;
      }
      open.add(address);
      socket.once('close', () => open.release(address));
    });
  },
  { name: 'connection-limit' },
);
