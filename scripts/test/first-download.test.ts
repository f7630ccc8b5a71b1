/*
 * Writes a tiny build into a temporary folder, runs the merge pass and then the preload hints over
 * it once, and checks the resulting page, chunks and size report. The tests share that one result
 * and only read its files. One of them also imports the merged script into the test process, where
 * it leaves its results on `globalThis`.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { after, before, describe, it } from 'node:test';
import { firstDownloadOf, overLimits } from '../first-download.ts';
import { mainScript, mergeChunks, staticClosure, type Stats } from '../merge-chunks.ts';
import { addPreloadHints } from '../preload-hints.ts';

// A build as the builder writes it: `main` with a static chain (a -> c), a framework piece that
// the framework imports as it starts (start), and a lazy group with a dependency of its own.
const FRAMEWORK_PIECE = '/repo/node_modules/fw/components/p-start.js';
/**
 * Each entry is both a real module and its record in the stats, so the imports in `code` and in
 * `imports` must agree: the merge pass picks the first group from the records, while the bundler
 * follows the code. The numbers tell the pieces apart: c is 1, so main gives 1 + 1 = 2, start
 * gives 1 + 10 = 11, and lazy gives the length of big, 4000.
 */
const files: Record<string, { code: string; imports?: [string, string][]; entryPoint?: string; input: string }> = {
  'main-AAAAAAAA.js': {
    code: 'import{a}from"./a.js";globalThis.main=a+1;globalThis.started=import("./start.js").then(m=>m.start);globalThis.later=()=>import("./lazy.js");',
    imports: [
      ['a.js', 'import-statement'],
      ['start.js', 'dynamic-import'],
      ['lazy.js', 'dynamic-import'],
    ],
    entryPoint: 'src/main.ts',
    input: 'src/main.ts',
  },
  'a.js': { code: 'import{c}from"./c.js";export const a=c;', imports: [['c.js', 'import-statement']], input: 'src/app/a.ts' },
  'c.js': { code: 'export const c=1;', input: 'node_modules/fw/core.js' },
  'start.js': {
    code: 'import{c}from"./c.js";export const start=c+10;',
    imports: [['c.js', 'import-statement']],
    entryPoint: 'node_modules/fw/components/p-start.js',
    input: 'node_modules/fw/components/p-start.js',
  },
  'lazy.js': {
    code: 'import{big}from"./big.js";export const lazy=big.length;',
    imports: [['big.js', 'import-statement']],
    entryPoint: 'src/lazy.ts',
    input: 'src/lazy.ts',
  },
  'big.js': { code: `export const big="${'x'.repeat(4000)}";`, input: 'node_modules/big/index.js' },
};

/**
 * Lays the build out as the passes read it: the stats in `root`, the page and its files in
 * `browser`. The page already hints at a.js, so the merge pass has a stale hint to drop when it
 * deletes that chunk.
 */
function writeBuild(root: string): void {
  const browser = join(root, 'browser');
  mkdirSync(browser, { recursive: true });
  const outputs: Stats['outputs'] = Object.fromEntries(
    Object.entries(files).map(([file, { code, imports = [], entryPoint, input }]) => [
      file,
      {
        bytes: code.length,
        imports: imports.map(([path, kind]) => ({ path, kind })),
        inputs: { [input]: { bytesInOutput: code.length } },
        ...(entryPoint ? { entryPoint } : {}),
      },
    ]),
  );
  for (const [file, { code }] of Object.entries(files)) writeFileSync(join(browser, file), code);
  writeFileSync(join(browser, 'styles.css'), 'body{margin:0}');
  writeFileSync(join(root, 'stats.json'), JSON.stringify({ inputs: {}, outputs }));
  writeFileSync(
    join(browser, 'index.html'),
    '<html><head><link rel="stylesheet" href="styles.css"><link rel="modulepreload" href="a.js"></head>\n' +
      '<body><script src="main-AAAAAAAA.js" type="module"></script></body></html>\n',
  );
}

describe('the first download of a build', () => {
  let root: string;
  let browser: string;
  let stats: Stats;
  let html: string;

  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'solvane-merge-'));
    browser = join(root, 'browser');
    writeBuild(root);
    // The list given here replaces the default one read from the installed framework. Its absolute
    // path still finds start.js, because both paths are compared from `node_modules/` onwards.
    await mergeChunks(root, [FRAMEWORK_PIECE]);
    // This has to follow the merge: the hints are worked out from the stats and the page that the
    // merge rewrites.
    addPreloadHints(root);
    stats = JSON.parse(readFileSync(join(root, 'stats.json'), 'utf8')) as Stats;
    html = readFileSync(join(browser, 'index.html'), 'utf8');
  });
  after(() => rmSync(root, { recursive: true, force: true }));

  it("is one script, holding main's static closure and the framework's start-up piece", () => {
    const main = mainScript(html);
    // A closure of one file means main's chunk imports nothing statically, so a, c and start have
    // all moved into it.
    assert.deepEqual([...staticClosure(stats.outputs, [main])], [main]);
    const chunk = readFileSync(join(browser, main), 'utf8');
    // The word boundary keeps `+10` from passing as `+1`, so this and the next check each prove a
    // different piece. Both rely on the merge shortening names without folding sums.
    assert.match(chunk, /\+\s*1\b/, "main's own code is in it");
    assert.match(chunk, /\+\s*10\b/, 'the start-up piece is in it');
    assert.doesNotMatch(chunk, /xxxx/, 'the lazy group stays out');
    assert.doesNotMatch(html, /modulepreload/, 'nothing is left to hint');
    // The merge leaves the bundler's entry unwritten and has the page start the first chunk
    // directly; big.js shares the lazy group's file.
    assert.equal(readdirSync(browser).filter((file) => file.endsWith('.js')).length, 2, 'main and the lazy group, and no entry that only imports main');
    assert.deepEqual(
      readdirSync(browser).filter((file) => file in files),
      [],
      "the builder's chunks are gone",
    );
  });

  it('still runs: the start-up piece needs no file of its own, the lazy group is fetched when asked for', async () => {
    const global = globalThis as unknown as { main: number; started: Promise<number>; later: () => Promise<{ lazy: number }> };
    // Importing by file URL runs the chunk in this process, and its relative imports resolve
    // beside it, so the folder must last until the tests are over.
    await import(pathToFileURL(join(browser, mainScript(html))).href);
    assert.equal(global.main, 2);
    assert.equal(await global.started, 11);
    assert.equal((await global.later()).lazy, 4000);
  });

  it('is measured raw and brotli, and a gate names what is over its limit and what is largest in it', () => {
    const download = firstDownloadOf(root);
    // The eight-character hash is cut off, so names compare whatever the content. The script comes
    // first because the static closure is listed before the files named by the page.
    assert.deepEqual(
      download.files.map((f) => f.file.replace(/-[\w-]{8}\.js$/, '.js')),
      ['main.js', 'styles.css'],
    );
    assert.equal(
      download.raw,
      download.files.reduce((sum, f) => sum + f.raw, 0),
    );
    // No compressed copies were written here, so each size is computed on the spot and capped at
    // the raw size.
    assert.ok(download.brotli > 0 && download.brotli <= download.raw);

    // Limits equal to the measured sizes pass, because only a larger value counts as over.
    // Lowering one limit by 1 trips that one alone and gives two lines: the breach and the largest
    // sources. `fw` appears there as the sum of core.js and p-start.js, which belong to one
    // package.
    const cases = [
      { limits: { raw: download.raw, brotli: download.brotli, scripts: 1 }, over: [] },
      { limits: { raw: download.raw - 1, brotli: download.brotli, scripts: 1 }, over: [/kB raw is over its limit of/, /largest sources \(raw\): .*\bfw \d/] },
      { limits: { raw: download.raw, brotli: download.brotli - 1, scripts: 1 }, over: [/kB brotli is over its limit of/, /largest sources/] },
      { limits: { raw: download.raw, brotli: download.brotli, scripts: 0 }, over: [/1 script file is over the limit of 0/, /largest sources/] },
    ];
    for (const { limits, over } of cases) {
      // The empty last argument replaces the default list of late sources, so only the limits can
      // add lines.
      const lines = overLimits(download, limits, []);
      assert.equal(lines.length, over.length, lines.join('\n'));
      over.forEach((pattern, n) => assert.match(lines[n]!, pattern));
    }
    // A source that should come later is named when the shell pulls it in, and only then.
    const fits = { raw: download.raw, brotli: download.brotli, scripts: 1 };
    // With every limit met, the misplaced source is the only line, without the list of largest
    // sources. a.ts was merged into the first chunk, while lazy.ts stayed in its own.
    assert.deepEqual(overLimits(download, fits, ['src/app/a.ts', 'src/lazy.ts']), ['src/app/a.ts is in it, and no launch needs it']);
    assert.deepEqual(overLimits(download, fits, ['src/lazy.ts']), []);
  });
});
