import rateLimit from '@fastify/rate-limit';
import fp from 'fastify-plugin';

/** Off by default; a route opts in with `config: { rateLimit: { max, timeWindow } }`. */
export default fp(
  async (app) => {
    await app.register(rateLimit, { global: false });
  },
  { name: 'rate-limit' },
);
