import compress from '@fastify/compress';
import fp from 'fastify-plugin';

/**
 * For what is made per request (the settings, our pages); the app's files come compressed from
 * the build and pass through as they are.
 */
export default fp(
  async (app) => {
    await app.register(compress, { encodings: ['br', 'gzip'] });
  },
  { name: 'compression' },
);
