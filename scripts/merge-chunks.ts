// Regroups the builder's chunks so that the first download is one script: everything `main`
// imports statically, however deep, and the framework's own start-up pieces (the code that the
// app root and the stack import dynamically as they start) become one chunk, which index.html
// starts in place of `main`; the rest is split as the builder's own chunk optimizer splits it, with the same bundler it uses.
// The builder offers no option for this, so the pass reads its output and is tied to its version.
// Run after `ng build --stats-json` (without NG_BUILD_OPTIMIZE_CHUNKS: this pass replaces it).
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The builder this pass was written against: its stats, its file names, its bundler. */
export const BUILDER_VERSION = '21.2.';

export interface Import {
  readonly path: string;
  readonly kind: string;
}

export interface Output {
  readonly bytes: number;
  readonly imports: readonly Import[];
  readonly inputs: Readonly<Record<string, { readonly bytesInOutput: number }>>;
  readonly entryPoint?: string;
}

export interface Stats {
  readonly inputs: Readonly<Record<string, unknown>>;
  readonly outputs: Readonly<Record<string, Output>>;
}

/** The group of the first download; its chunk is the module script that index.html starts. */
const FIRST = 'first';
const MAIN_SCRIPT = /<script src="([^"]+\.js)" type="module"><\/script>/;
const MODULE_PRELOAD = /<link rel="modulepreload" href="([^"]+\.js)">\n?/g;

/** The module script that index.html starts. */
export function mainScript(html: string): string {
  const main = MAIN_SCRIPT.exec(html)?.[1];
  if (main === undefined) throw new Error('index.html names no module script');
  return main;
}

/** The files `entries` import statically, however deep, the entries included. */
export function staticClosure(outputs: Stats['outputs'], entries: readonly string[]): Set<string> {
  const seen = new Set(entries);
  for (const queue = [...entries]; queue.length > 0;) {
    for (const { path, kind } of outputs[queue.shift()!]?.imports ?? []) {
      if (kind !== 'import-statement' || seen.has(path) || !(path in outputs)) continue;
      seen.add(path);
      queue.push(path);
    }
  }
  return seen;
}

/** The framework files that `modules` import dynamically, as absolute paths. */
export function dynamicImportsOf(modules: readonly string[]): string[] {
  return modules.flatMap((module) =>
    [...readFileSync(module, 'utf8').matchAll(/\bimport\(\s*["'](\.{1,2}\/[^"']+)["']\s*\)/g)].map((m) => join(dirname(module), m[1]!)),
  );
}

/** A package's file by its path inside node_modules, however the build's stats reach it. */
const packagePath = (file: string) => file.slice(Math.max(0, file.lastIndexOf('node_modules/')));

/**
 * The files that belong in the first download: the static closure of `main`, and the chunks that
 * start the given framework files (with their own static closures).
 */
export function firstDownload(outputs: Stats['outputs'], main: string, startedAtLaunch: readonly string[]): Set<string> {
  const started = new Set(startedAtLaunch.map(packagePath));
  const entries = Object.entries(outputs)
    .filter(([, output]) => output.entryPoint !== undefined && started.has(packagePath(output.entryPoint)))
    .map(([file]) => file);
  return staticClosure(outputs, [main, ...entries]);
}

function builder(): { version: string; require: NodeJS.Require } {
  const require = createRequire(import.meta.url);
  const manifest = require.resolve('@angular/build/package.json');
  const { version } = JSON.parse(readFileSync(manifest, 'utf8')) as { version: string };
  return { version, require: createRequire(manifest) };
}

/** The framework files that `module` imports statically, as absolute paths. */
function staticImportsOf(module: string): string[] {
  return [...readFileSync(module, 'utf8').matchAll(/\bfrom\s*["'](\.{1,2}\/[^"']+)["']/g)].map((m) => join(dirname(module), m[1]!));
}

/**
 * The framework's own start-up pieces: what its app root and its stack import dynamically as they
 * start, and the stack's page transitions, one import down, which its first push asks for.
 */
export function frameworkStartup(): string[] {
  const require = createRequire(import.meta.url);
  const components = dirname(require.resolve('@ionic/core/components/ion-app.js'));
  const stack = join(components, 'ion-nav.js');
  return dynamicImportsOf([join(components, 'ion-app.js'), stack, ...staticImportsOf(stack)]);
}

export async function mergeChunks(root: string, atLaunch: readonly string[] = frameworkStartup()): Promise<void> {
  const { version, require } = builder();
  if (!version.startsWith(BUILDER_VERSION)) {
    throw new Error(
      `scripts/merge-chunks.ts reads the output of @angular/build 21.2; this is ${version}: check its stats and chunk names, then update BUILDER_VERSION`,
    );
  }
  const { rolldown } = (await import(pathToFileURL(require.resolve('rolldown')).href)) as typeof import('rolldown');

  const browser = join(root, 'browser');
  const indexPath = join(browser, 'index.html');
  const statsPath = join(root, 'stats.json');
  const stats = JSON.parse(readFileSync(statsPath, 'utf8')) as Stats;
  let html = readFileSync(indexPath, 'utf8');
  const main = mainScript(html);
  if (!(main in stats.outputs)) throw new Error(`${indexPath} starts ${main}, which the build's stats do not list`);

  const first = firstDownload(stats.outputs, main, atLaunch);

  const loaded = new Set<string>();
  const bundle = await rolldown({
    input: main,
    // Nothing imports the entry: its exports need not be kept.
    preserveEntrySignatures: false,
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          const file = source.startsWith('./') ? source.slice(2) : source;
          return file in stats.outputs && file.endsWith('.js') ? file : { id: source, external: true };
        },
        load(id) {
          loaded.add(id);
          return readFileSync(join(browser, id), 'utf8');
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      // The chunks come minified, each on its own: once merged, the names that crossed between
      // them are local and can be shortened too (about 4 % of the first download as brotli).
      minify: { mangle: true, compress: false },
      entryFileNames: 'entry-[hash].js',
      chunkFileNames: (chunk) => (chunk.name === FIRST ? 'main-[hash].js' : 'chunk-[hash].js'),
      codeSplitting: { groups: [{ name: FIRST, test: (id) => first.has(id) }] },
    }));
  } finally {
    await bundle.close();
  }

  const outputs: Record<string, Output> = Object.fromEntries(Object.entries(stats.outputs).filter(([file]) => !loaded.has(file)));
  for (const file of loaded) rmSync(join(browser, file));
  // `main` itself is in the first chunk, so the entry the bundler writes only imports that chunk:
  // index.html starts the first chunk instead, which spares the launch a request.
  const chunks = output.filter((chunk) => chunk.type === 'chunk');
  const entry = chunks.find((chunk) => chunk.isEntry);
  const firstChunk = chunks.find((chunk) => chunk.name === FIRST);
  if (!entry || !firstChunk || Object.values(entry.modules).some((module) => module.renderedLength > 0) || entry.imports.join() !== firstChunk.fileName) {
    throw new Error(`the bundler's entry for ${main} holds code of its own: index.html cannot start the first chunk in its place`);
  }
  const newMain = firstChunk.fileName;
  for (const chunk of chunks) {
    if (chunk === entry) continue;
    writeFileSync(join(browser, chunk.fileName), chunk.code);
    // Each built chunk's sources, in proportion to what is left of it and scaled to the chunk's size.
    const inputs: Record<string, { bytesInOutput: number }> = {};
    const rendered = Object.values(chunk.modules).reduce((sum, module) => sum + module.renderedLength, 0);
    const scale = rendered > 0 ? Buffer.byteLength(chunk.code) / rendered : 0;
    for (const [id, module] of Object.entries(chunk.modules)) {
      const old = stats.outputs[id];
      if (!old || old.bytes === 0) continue;
      for (const [input, { bytesInOutput }] of Object.entries(old.inputs)) {
        const share = Math.floor((bytesInOutput / old.bytes) * module.renderedLength * scale);
        inputs[input] = { bytesInOutput: (inputs[input]?.bytesInOutput ?? 0) + share };
      }
    }
    outputs[chunk.fileName] = {
      bytes: Buffer.byteLength(chunk.code),
      inputs,
      imports: [
        ...chunk.imports.map((path) => ({ path, kind: 'import-statement' })),
        ...chunk.dynamicImports.map((path) => ({ path, kind: 'dynamic-import' })),
      ],
      ...(chunk === firstChunk ? { entryPoint: stats.outputs[main]!.entryPoint } : {}),
    };
  }

  html = html
    .replace(MAIN_SCRIPT, `<script src="${newMain}" type="module"></script>`)
    .replace(MODULE_PRELOAD, (link, file: string) => (loaded.has(file) ? '' : link));
  writeFileSync(indexPath, html);
  writeFileSync(statsPath, JSON.stringify({ ...stats, outputs }));
  console.log(
    `merged ${loaded.size} chunks into ${chunks.length - 1}: ${newMain} and ${staticClosure(outputs, [newMain]).size - 1} beside it in the first download`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await mergeChunks(process.argv[2] ?? 'dist/app');
