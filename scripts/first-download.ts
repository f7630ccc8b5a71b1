// What a first launch downloads before the first screen can show: `main`, everything it imports
// statically however deep, and every file index.html has the browser fetch beside it. The build
// prints it; `make test` runs it with `--gate`, which fails when it outgrows its limits.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { mainScript, staticClosure, type Stats } from './merge-chunks.ts';
import { brotli } from './precompress.ts';

/**
 * About 3 % above the first download of 4 January 2027 (656.6 kB raw, 161.1 kB brotli: `main`, one
 * chunk beside it and the stylesheet; the progress bar shown while a screen's group is on its way
 * took it from 635.8 kB). The builder's own budget for initial files is gone: this counts what the
 * browser really fetches. A change that needs more raises these, saying why.
 */
export const LIMITS = { raw: 676 * 1024, brotli: 166 * 1024, scripts: 3 };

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
    const body = readFileSync(join(browser, file));
    return { file, raw: body.length, brotli: Math.min(brotli(body).length, body.length) };
  });

  const bySource = new Map<string, number>();
  for (const { file } of files) {
    for (const [input, { bytesInOutput }] of Object.entries(outputs[file]?.inputs ?? {})) {
      bySource.set(sourceOf(input), (bySource.get(sourceOf(input)) ?? 0) + bytesInOutput);
    }
  }
  return {
    files,
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    brotli: files.reduce((sum, f) => sum + f.brotli, 0),
    scripts: files.filter((f) => f.file.endsWith('.js')).length,
    sources: [...bySource].sort((a, b) => b[1] - a[1]),
  };
}

export function describe(download: FirstDownload): string {
  const files = download.files.map((f) => `${f.file} ${kb(f.raw)}`).join(', ');
  return `first download: ${download.files.length} files (${download.scripts} scripts), ${kb(download.raw)} raw, ${kb(download.brotli)} brotli: ${files}`;
}

/** What is over its limit, each with its size; empty when the first download fits. */
export function overLimits(download: FirstDownload, limits = LIMITS): string[] {
  const over: string[] = [];
  if (download.raw > limits.raw) over.push(`${kb(download.raw)} raw is over its limit of ${kb(limits.raw)}`);
  if (download.brotli > limits.brotli) over.push(`${kb(download.brotli)} brotli is over its limit of ${kb(limits.brotli)}`);
  if (download.scripts > limits.scripts) over.push(`${download.scripts} script files are over the limit of ${limits.scripts}`);
  if (over.length === 0) return over;
  const largest = download.sources
    .slice(0, 6)
    .map(([source, bytes]) => `${source} ${kb(bytes)}`)
    .join(', ');
  return [...over, `its largest sources (raw): ${largest}`];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'dist/app';
  const download = firstDownloadOf(root);
  console.log(describe(download));
  const over = process.argv.includes('--gate') ? overLimits(download) : [];
  if (over.length > 0) {
    console.error(`The first download has grown past its limits (scripts/first-download.ts):\n  ${over.join('\n  ')}`);
    process.exitCode = 1;
  }
}
