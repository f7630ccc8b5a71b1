// Names every chunk that `main` imports statically, however deep, as a modulepreload hint in
// index.html, so that the browser asks for them all beside `main` instead of in one wave per
// import level. The builder's own hints miss them when it optimizes chunks (it never records the
// chunks it makes as initial files) and stop at ten. Run after `ng build --stats-json`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

interface Stats {
  readonly outputs: Record<string, { readonly imports: readonly { readonly path: string; readonly kind: string }[] }>;
}

const root = process.argv[2] ?? 'dist/app';
const { outputs } = JSON.parse(readFileSync(join(root, 'stats.json'), 'utf8')) as Stats;
const indexPath = join(root, 'browser', 'index.html');
const html = readFileSync(indexPath, 'utf8');

const entries = [...html.matchAll(/<script src="([^"]+\.js)" type="module"><\/script>/g)].map((m) => m[1]!);
const listed = new Set([...html.matchAll(/href="([^"]+\.js)"/g)].map((m) => m[1]!));
// Breadth first, so the chunks nearest to `main` are asked for first.
const seen = new Set(entries);
const hints: string[] = [];
for (let queue = [...entries]; queue.length > 0;) {
  const file = queue.shift()!;
  for (const { path, kind } of outputs[file]?.imports ?? []) {
    if (kind !== 'import-statement' || seen.has(path) || !(path in outputs)) continue;
    seen.add(path);
    queue.push(path);
    if (!listed.has(path)) hints.push(path);
  }
}

if (hints.length > 0) {
  const links = hints.map((file) => `<link rel="modulepreload" href="${file}">`).join('\n');
  writeFileSync(indexPath, html.replace('</head>', `${links}\n</head>`));
}
console.log(`${indexPath}: ${hints.length} modulepreload hints added`);
