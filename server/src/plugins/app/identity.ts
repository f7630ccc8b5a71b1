import fp from 'fastify-plugin';
import { DevIdentityProvider } from '../../identity/dev-provider.ts';
import { GraphVerifier, type GraphTransport } from '../../identity/graph-verifier.ts';
import { NO_VERIFIER, type IdentityVerifier } from '../../identity/verifier.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /** What checks the Facebook tokens that the app sends. */
    identity: IdentityVerifier;
    /** The development provider, only when the settings switch it on. */
    devIdentity: DevIdentityProvider | null;
  }
}

/** The development provider when the settings switch it on, else Facebook's Graph API. */
export default fp(
  async (app, options: { graphTransport?: GraphTransport }) => {
    const { devIdentityProvider, facebook } = app.settings.server;
    const dev = devIdentityProvider ? new DevIdentityProvider(app.db, app.now) : null;
    let verifier = NO_VERIFIER;
    if (dev) verifier = dev;
    else if (facebook) verifier = new GraphVerifier(facebook, options.graphTransport);
    else app.log.warn('no Facebook application in the settings: Facebook sign-in is refused');
    app.decorate('identity', verifier);
    app.decorate('devIdentity', dev);
  },
  { name: 'identity', dependencies: ['database'] },
);
