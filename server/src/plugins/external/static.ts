import fastifyStatic from '@fastify/static';
import fp from 'fastify-plugin';

export interface StaticOptions {
  /** The production build of the app. */
  readonly distDir: string;
  readonly mediaDir: string;
}

export default fp(
  async (app, options: StaticOptions) => {
    // `/` serves index.html; no other path falls back to it, so a missing file is a 404.
    await app.register(fastifyStatic, { root: options.distDir, prefix: '/', index: 'index.html' });
    await app.register(fastifyStatic, { root: options.mediaDir, prefix: '/dump/', decorateReply: false, index: false });
  },
  { name: 'static-files' },
);
