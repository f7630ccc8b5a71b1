import helmet from '@fastify/helmet';
import fp from 'fastify-plugin';

export default fp(
  async (app, options: { loopback: boolean }) => {
    const local = ["'self'", 'data:', 'blob:'];
    await app.register(helmet, {
      contentSecurityPolicy: {
        directives: {
          defaultSrc: ["'self'"],
          imgSrc: local,
          mediaSrc: local,
          // Ionic sets inline styles on its components.
          styleSrc: ["'self'", "'unsafe-inline'"],
          scriptSrc: ["'self'"],
          connectSrc: ["'self'"],
          // On a plain-HTTP loopback host, upgrading would send the app's own requests to a port with no TLS.
          upgradeInsecureRequests: options.loopback ? null : [],
        },
      },
      hsts: !options.loopback,
    });
  },
  { name: 'security-headers' },
);
