import { relative, sep } from 'node:path';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import fp from 'fastify-plugin';

export interface StaticOptions {
  /** The production build of the app, with its brotli and gzip copies beside the files. */
  readonly distDir: string;
  readonly mediaDir: string;
}

/** The build names its bundles and the media they reference by content (`main-2POGHPV5.js`, `chunk-CCzLa8-f.js`). */
const HASHED = /-[\w-]{8}\.[a-z0-9]+(?:\.br|\.gz)?$/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';

export default fp(
  async (app, options: StaticOptions) => {
    const cacheHeader = (res: SetHeadersResponse, path: string) => {
      // Files under assets/ keep their names from build to build: they must be revalidated.
      const hashed = !relative(options.distDir, path).startsWith(`assets${sep}`) && HASHED.test(path);
      res.setHeader('cache-control', hashed ? IMMUTABLE : 'no-cache');
      // The same address answers brotli, gzip or plain by the request's Accept-Encoding.
      res.setHeader('vary', 'accept-encoding');
    };
    // No path but `/` falls back to index.html, so a missing file is a 404.
    await app.register(fastifyStatic, {
      root: options.distDir,
      prefix: '/',
      index: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders: cacheHeader,
    });
    // Served by name: the plugin's own directory index misses the compressed copies of index.html.
    app.get('/', (_request, reply) => reply.sendFile('index.html'));
    await app.register(fastifyStatic, { root: options.mediaDir, prefix: '/dump/', decorateReply: false, index: false });
  },
  { name: 'static-files' },
);
