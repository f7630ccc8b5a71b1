// Names every chunk that `main` imports statically, however deep, as a modulepreload hint in
// index.html, so that the browser asks for them all beside `main` instead of in one wave per
// import level. The builder's own hints stop at ten. Run after `scripts/merge-chunks.ts`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { mainScript, staticClosure, type Stats } from './merge-chunks.ts';

export function addPreloadHints(root: string): void {
  const { outputs } = JSON.parse(readFileSync(join(root, 'stats.json'), 'utf8')) as Stats;
  const indexPath = join(root, 'browser', 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const main = mainScript(html);
  const listed = new Set([...html.matchAll(/href="([^"]+\.js)"/g)].map((m) => m[1]!));
  // In the order of the closure (breadth first), so the chunks nearest to `main` are asked for first.
  const hints = [...staticClosure(outputs, [main])].filter((file) => file !== main && !listed.has(file));
  if (hints.length > 0) {
    const links = hints.map((file) => `<link rel="modulepreload" href="${file}">`).join('\n');
    writeFileSync(indexPath, html.replace('</head>', `${links}\n</head>`));
  }
  console.log(`${indexPath}: ${hints.length} modulepreload hints added`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) addPreloadHints(process.argv[2] ?? 'dist/app');
