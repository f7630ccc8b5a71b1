import type { FastifyInstance } from 'fastify';
import { servedSettings } from '../addresses.ts';

/** The app's part of the settings file; the server's own section stays here. */
export default async function settingsRoute(app: FastifyInstance) {
  app.get('/settings.json', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    return servedSettings(app);
  });
}
