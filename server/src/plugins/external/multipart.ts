import multipart from '@fastify/multipart';
import fp from 'fastify-plugin';

/** Requests are small text forms; anything bigger is refused before it is held in memory. */
export const BODY_LIMIT = 1024 * 1024;

export default fp(
  async (app) => {
    await app.register(multipart, {
      limits: { fieldSize: 64 * 1024, fields: 50, files: 0 },
    });
  },
  { name: 'multipart-forms' },
);
