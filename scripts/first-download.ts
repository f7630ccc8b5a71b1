// What a first launch downloads before the first screen can show: `main`, everything it imports
// statically however deep, and every file index.html has the browser fetch beside it. The build
// prints it; `make test` runs it with `--gate`, which fails when it outgrows its limits.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { mainScript, staticClosure, type Stats } from './merge-chunks.ts';
import { brotli } from './precompress.ts';

/**
 * About 3 % above the first download of 4 January 2027 (632.7 kB raw, 151.4 kB brotli: one script
 * and the stylesheet, once the request layer left it and the merged chunk's names were shortened).
 * The builder's own budget for initial files is gone: this counts what the browser really
 * fetches. A change that needs more raises these, saying why.
 */
export const LIMITS = { raw: 652 * 1024, brotli: 156 * 1024, scripts: 1 };

/**
 * Sources no launch needs, which one import from the shell would bring back unseen: the request
 * layer and its reply schemas come with the first screen that talks to the server.
 */
export const LATER = ['src/app/request.ts', 'src/contract/records.ts', 'src/contract/endpoints.ts'];

export interface File {
  readonly file: string;
  readonly raw: number;
  readonly brotli: number;
}

export interface FirstDownload {
  readonly files: readonly File[];
  readonly raw: number;
  readonly brotli: number;
  readonly scripts: number;
  /** The largest sources in it, by package (or by folder of the app's own code), largest first. */
  readonly sources: readonly (readonly [string, number])[];
  /** Every source file in it. */
  readonly inputs: ReadonlySet<string>;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** Where a source file comes from: its package, or its folder in the app. */
export function sourceOf(input: string): string {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(input);
  if (pkg) return pkg[1]!;
  return input.split('/').slice(0, -1).join('/') || input;
}

export function firstDownloadOf(root: string): FirstDownload {
  const browser = join(root, 'browser');
  const { outputs } = JSON.parse(readFileSync(join(root, 'stats.json'), 'utf8')) as Stats;
  const html = readFileSync(join(browser, 'index.html'), 'utf8');
  // What the page fetches before any code runs: its scripts, stylesheets and preloads (the icon waits).
  const named = [...html.matchAll(/<script src="([^"]+)"|<link rel="(?:stylesheet|modulepreload|preload)" href="([^"]+)"/g)]
    .map((m) => (m[1] ?? m[2])!)
    .filter((file) => existsSync(join(browser, file)));
  const names = [...new Set([...staticClosure(outputs, [mainScript(html)]), ...named])];
  const files = names.map((file) => {
    const path = join(browser, file);
    const body = readFileSync(path);
    // The build's own compressed copy is what the server sends; it writes one only when smaller.
    const sent = existsSync(`${path}.br`) ? statSync(`${path}.br`).size : Math.min(brotli(body).length, body.length);
    return { file, raw: body.length, brotli: sent };
  });

  const bySource = new Map<string, number>();
  const inputs = new Set<string>();
  for (const { file } of files) {
    for (const [input, { bytesInOutput }] of Object.entries(outputs[file]?.inputs ?? {})) {
      bySource.set(sourceOf(input), (bySource.get(sourceOf(input)) ?? 0) + bytesInOutput);
      inputs.add(input);
    }
  }
  return {
    files,
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    brotli: files.reduce((sum, f) => sum + f.brotli, 0),
    scripts: files.filter((f) => f.file.endsWith('.js')).length,
    sources: [...bySource].sort((a, b) => b[1] - a[1]),
    inputs,
  };
}

const count = (n: number, noun: string) => `${n} ${noun}${n === 1 ? '' : 's'}`;

export function describe(download: FirstDownload): string {
  const files = download.files.map((f) => `${f.file} ${kb(f.raw)}`).join(', ');
  return `first download: ${download.files.length} files (${count(download.scripts, 'script')}), ${kb(download.raw)} raw, ${kb(download.brotli)} brotli: ${files}`;
}

/** What is over its limit, each with its size, and what it holds that it should not; empty when it fits. */
export function overLimits(download: FirstDownload, limits = LIMITS, later: readonly string[] = LATER): string[] {
  const misplaced = later.filter((file) => download.inputs.has(file)).map((file) => `${file} is in it, and no launch needs it`);
  const over: string[] = [];
  if (download.raw > limits.raw) over.push(`${kb(download.raw)} raw is over its limit of ${kb(limits.raw)}`);
  if (download.brotli > limits.brotli) over.push(`${kb(download.brotli)} brotli is over its limit of ${kb(limits.brotli)}`);
  if (download.scripts > limits.scripts)
    over.push(`${count(download.scripts, 'script file')} ${download.scripts === 1 ? 'is' : 'are'} over the limit of ${limits.scripts}`);
  if (over.length === 0) return misplaced;
  const largest = download.sources
    .slice(0, 6)
    .map(([source, bytes]) => `${source} ${kb(bytes)}`)
    .join(', ');
  return [...over, `its largest sources (raw): ${largest}`, ...misplaced];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'dist/app';
  const download = firstDownloadOf(root);
  console.log(describe(download));
  const over = process.argv.includes('--gate') ? overLimits(download) : [];
  if (over.length > 0) {
    console.error(`The first download has outgrown its limits (scripts/first-download.ts):\n  ${over.join('\n  ')}`);
    process.exitCode = 1;
  }
}
