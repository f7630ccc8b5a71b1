// Writes a brotli and a gzip copy beside each text file of the build, so the server never
// compresses on a request. Run after `ng build`.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TEXT = /\.(?:js|mjs|css|html|svg|json|txt|webmanifest|xml)$/;
// Below this a compressed reply saves less than its own headers cost.
const MIN_BYTES = 1024;

function* files(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (TEXT.test(entry.name)) yield path;
  }
}

/** The brotli form the server sends. */
export function brotli(body: Buffer): Buffer {
  return brotliCompressSync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

export function precompress(root: string): void {
  let before = 0;
  let after = 0;
  for (const file of files(root)) {
    const body = readFileSync(file);
    if (body.length < MIN_BYTES) continue;
    const small = brotli(body);
    const gzip = gzipSync(body, { level: constants.Z_BEST_COMPRESSION });
    // A copy that is not smaller would only cost a file read.
    if (small.length < body.length) writeFileSync(`${file}.br`, small);
    if (gzip.length < body.length) writeFileSync(`${file}.gz`, gzip);
    before += statSync(file).size;
    after += Math.min(small.length, body.length);
  }
  console.log(`pre-compressed ${root}: ${(before / 1024).toFixed(0)} kB of text, ${(after / 1024).toFixed(0)} kB as brotli`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) precompress(process.argv[2] ?? 'dist/app/browser');
