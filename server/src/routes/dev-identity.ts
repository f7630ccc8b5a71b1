import type { FastifyInstance } from 'fastify';
import { refuse } from '../endpoints/handler.ts';
import { acceptUrlencodedForms, readSmallForm } from './forms.ts';

export const DEV_TOKEN_PATH = '/dev/facebook/token';

/**
 * The development sign-in of the stand-in Facebook: a name and an address in, a token that
 * `facebookuserRegister` accepts for that address out. Registered only when the settings switch
 * the development identity provider on.
 */
export default async function devIdentity(app: FastifyInstance) {
  const provider = app.devIdentity;
  if (!provider) return;
  acceptUrlencodedForms(app);

  app.post(DEV_TOKEN_PATH, { config: { rateLimit: { max: 60, timeWindow: '15 minutes' } } }, async (request, reply) => {
    const fields = await readSmallForm(request);
    const name = fields['name'] ?? '';
    const email = fields['email'] ?? '';
    if (!email || email.length > 254 || name.length > 200) refuse(400, 'expected a name and an e-mail address');
    reply.header('cache-control', 'no-store');
    return provider.issue(name, email);
  });
}
