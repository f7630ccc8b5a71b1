import type { FastifyInstance } from 'fastify';
import { followPort } from '../settings.ts';

/** The app's part of the settings file; the server's own section stays here. */
export default async function settingsRoute(app: FastifyInstance) {
  app.get('/settings.json', async (_request, reply) => {
    const address = app.server.address();
    reply.header('cache-control', 'no-store');
    return followPort(app.settings.app, typeof address === 'object' && address ? address.port : undefined);
  });
}
