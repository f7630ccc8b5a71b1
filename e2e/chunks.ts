// The build's chunks as the network sees them: which file holds a group, and a way to make its
// requests fail, wait or hang, as a poor connection would.
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Route } from 'playwright-core';
import { hung, type Phone } from './harness.ts';

const DIST = join(import.meta.dirname, '..', 'dist', 'app');

interface Output {
  readonly inputs: Record<string, unknown>;
  readonly imports: readonly { readonly path: string; readonly kind: string }[];
}

const outputs = () => (JSON.parse(readFileSync(join(DIST, 'stats.json'), 'utf8')) as { outputs: Record<string, Output> }).outputs;

/** The chunk files whose code includes this source file (a framework file, say). */
export function chunksWith(input: string): string[] {
  return Object.entries(outputs())
    .filter(([file, output]) => file.endsWith('.js') && input in output.inputs)
    .map(([file]) => file);
}

/** The files the first download names (its script and its preload hints). */
function firstDownload(): Set<string> {
  const html = readFileSync(join(DIST, 'browser', 'index.html'), 'utf8');
  return new Set([...html.matchAll(/(?:href|src)="([^"]+\.js)"/g)].map((m) => m[1]!));
}

/** Every script the first download does not hold: what a launch fetches only on demand. */
export function onDemandFiles(): string[] {
  const first = firstDownload();
  return Object.keys(outputs()).filter((file) => file.endsWith('.js') && !first.has(file));
}

/**
 * The files fetched on demand when a screen of a group under `src/groups/` first opens: the
 * loader's own chunk (the group's, or a small one that reaches it) and the group's chunk unless
 * the first download holds it. None for a group that comes with the first download.
 */
export function groupChunks(group: string): string[] {
  const all = outputs();
  const holds = (file: string, input: string) => Object.keys(all[file]?.inputs ?? {}).includes(input);
  const own = Object.keys(all).find((file) => holds(file, `src/groups/${group}/index.ts`));
  const loaders = Object.keys(all).filter((file) => holds(file, 'src/groups/screens.ts'));
  const targets = loaders.flatMap((file) => all[file]!.imports.filter((i) => i.kind === 'dynamic-import').map((i) => i.path));
  const reaches = (file: string) => file === own || all[file]!.imports.some((i) => i.kind === 'import-statement' && i.path === own);
  const first = firstDownload();
  // The first download's chunk is what every group imports: none of the on-demand files is this group's.
  if (own === undefined || first.has(own)) return [];
  const needed = targets.filter((file) => file === own || (reaches(file) && !Object.keys(all[file]!.inputs).some((i) => i.startsWith('src/groups/'))));
  return [...new Set(needed)].filter((file) => !first.has(file));
}

export type Hold = 'abort' | 'stall';

export interface Held {
  /** How many requests for the files came while held. */
  readonly asked: () => number;
  /** Lets the held requests through, and every later one. */
  release(): Promise<void>;
}

/**
 * Holds the requests for these files from now on: each fails as without a connection (`abort`)
 * or waits unanswered until released (`stall`, which is also a slow network's delay).
 */
export async function hold(context: BrowserContext, files: readonly string[], how: Hold): Promise<Held> {
  const names = new Set(files);
  const waiting: Route[] = [];
  let asked = 0;
  const matcher = (url: URL) => names.has(url.pathname.split('/').at(-1) ?? '');
  const handler = async (route: Route) => {
    asked++;
    if (how === 'abort') await route.abort('internetdisconnected');
    else {
      hung.add(route.request());
      waiting.push(route);
    }
  };
  await context.route(matcher, handler);
  const held: Held = {
    asked: () => asked,
    async release() {
      await Promise.all(waiting.splice(0).map((route) => route.continue()));
      await context.unroute(matcher, handler);
    },
  };
  return held;
}

/** The shell's message about a screen that could not be loaded, once it shows. */
export async function notLoadedShown(phone: Phone): Promise<void> {
  await phone.page.getByRole('alert').getByText('This screen could not be loaded. Check your connection and try again.').waitFor();
}

export const progressShown = (phone: Phone) => phone.page.getByRole('progressbar', { name: 'Loading' }).isVisible();

/** The message goes as the next try starts; then the app is at rest once that try has ended. */
async function retried(phone: Phone): Promise<void> {
  await phone.page.locator('.shell-failure').waitFor({ state: 'detached' });
  await phone.settle();
}

export async function tryAgain(phone: Phone): Promise<void> {
  await phone.page.getByRole('button', { name: 'Try again' }).click();
  await retried(phone);
}

/** The connection drops and comes back, as the browser reports it. */
export async function reconnect(phone: Phone): Promise<void> {
  await phone.context.setOffline(true);
  await phone.context.setOffline(false);
  await retried(phone);
}

/** A copy of the production build in a folder of its own, laid out as the build lays it out. */
export function copyOfBuild(): { readonly root: string; readonly distDir: string; readonly earlierDir: string } {
  const root = mkdtempSync(join(tmpdir(), 'solvane-build-'));
  const distDir = join(root, 'app', 'browser');
  cpSync(join(DIST, 'browser'), distDir, { recursive: true });
  return { root, distDir, earlierDir: join(root, 'earlier') };
}

const BUNDLE = /^(?:main|chunk|styles|polyfills)-[\w-]{8}\.(?:js|css)$/;

/**
 * What a new build does to the folder a server serves: every bundle gets a new name, every file
 * that names one is rewritten, and the files of the build before are gone.
 */
let builds = 10;

export function rebuild(distDir: string): void {
  const generation = String(builds++);
  const bundles = readdirSync(distDir).filter((file) => BUNDLE.test(file));
  const renamed = new Map(bundles.map((file) => [file, file.replace(/-([\w-]{8})\./, (_, hash: string) => `-${generation}${hash.slice(2)}.`)]));
  const names = new RegExp([...renamed.keys()].map((file) => file.replace(/[.-]/g, '\\$&')).join('|'), 'g');
  for (const file of [...bundles, 'index.html']) {
    const text = readFileSync(join(distDir, file), 'utf8').replace(names, (name) => renamed.get(name) ?? name);
    for (const copy of [file, `${file}.br`, `${file}.gz`]) rmSync(join(distDir, copy), { force: true });
    writeFileSync(join(distDir, renamed.get(file) ?? file), text);
  }
}
