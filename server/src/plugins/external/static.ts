import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import fp from 'fastify-plugin';

export interface StaticOptions {
  /** The production build of the app, with its brotli and gzip copies beside the files. */
  readonly distDir: string;
  readonly mediaDir: string;
  /** The hashed files of earlier builds (`keepBuild`); beside the build's own folder unless given. */
  readonly earlierDir?: string;
}

/** The build names its bundles and the media they reference by content (`main-2POGHPV5.js`, `chunk-CCzLa8-f.js`). */
const HASHED = /-[\w-]{8}\.[a-z0-9]+(?:\.br|\.gz)?$/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** How many builds' files stay servable: a page opened before the last few rebuilds still loads its screens. */
export const KEPT_BUILDS = 5;
const BUILDS_LIST = 'builds.json';

/** `dist/app/browser` keeps earlier builds in `dist/earlier`. */
export const earlierDirOf = (distDir: string) => join(distDir, '..', '..', 'earlier');

const isHashed = (file: string) => !file.startsWith(`assets${sep}`) && HASHED.test(file);

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

/**
 * Run after each build: copies its hashed files to `earlierDir` and keeps there those of the
 * last `KEPT_BUILDS` builds, so that a page still open on an earlier build can fetch its chunks
 * after the build folder was replaced.
 */
export function keepBuild(distDir: string, earlierDir = earlierDirOf(distDir)): void {
  const files = filesUnder(distDir).filter(isHashed);
  for (const file of files) {
    mkdirSync(dirname(join(earlierDir, file)), { recursive: true });
    copyFileSync(join(distDir, file), join(earlierDir, file));
  }
  const listPath = join(earlierDir, BUILDS_LIST);
  const earlier = existsSync(listPath) ? (JSON.parse(readFileSync(listPath, 'utf8')) as string[][]) : [];
  const kept = [...earlier, files].slice(-KEPT_BUILDS);
  const keep = new Set(kept.flat());
  for (const file of filesUnder(earlierDir)) if (file !== BUILDS_LIST && !keep.has(file)) rmSync(join(earlierDir, file));
  writeFileSync(listPath, JSON.stringify(kept));
}

export default fp(
  async (app, options: StaticOptions) => {
    const earlierDir = options.earlierDir ?? earlierDirOf(options.distDir);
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
    // A hashed file the current build lacks comes from an earlier build, which a page opened
    // before the rebuild still asks for; nothing else does.
    app.addHook('onRequest', async (request, reply) => {
      if (request.method !== 'GET' && request.method !== 'HEAD') return;
      const file = request.url.split('?')[0]!.slice(1);
      if (!HASHED.test(file) || file.includes('..') || existsSync(join(options.distDir, file)) || !existsSync(join(earlierDir, file))) return;
      await reply.sendFile(file, earlierDir);
      return reply;
    });
    // Served by name: the plugin's own directory index misses the compressed copies of index.html.
    app.get('/', (_request, reply) => reply.sendFile('index.html'));
    await app.register(fastifyStatic, { root: options.mediaDir, prefix: '/dump/', decorateReply: false, index: false });
  },
  { name: 'static-files' },
);
