import type { FastifyInstance } from 'fastify';
import { SESSION_FIELD, SIGN_OUT_PATH } from '../../../src/contract/endpoints.ts';
import { acceptUrlencodedForms, readSmallForm } from './forms.ts';

/**
 * Ends the session of the token it is given. The answer is the same whether or not the token was
 * live, so that it tells a stranger nothing.
 */
export default async function signOut(app: FastifyInstance) {
  acceptUrlencodedForms(app);

  app.post(SIGN_OUT_PATH, { config: { rateLimit: { max: 30, timeWindow: '15 minutes' } } }, async (request, reply) => {
    const fields = await readSmallForm(request);
    const token = fields[SESSION_FIELD];
    await app.sessions.end(typeof token === 'string' ? token : '');
    return reply.header('cache-control', 'no-store').type('application/json; charset=utf-8').send('"success"');
  });
}
