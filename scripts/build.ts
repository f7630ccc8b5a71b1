// The one build, for the web and the phones alike: the builder, then the pass that regroups its
// chunks, the preload hints, the compressed copies, the first download's figures, and the files
// kept of earlier builds.
// `node --import tsx scripts/build.ts [--output-path=dir]` in the folder of an angular.json.
import { execFileSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, firstDownloadOf } from './first-download.ts';
import { mergeChunks } from './merge-chunks.ts';
import { precompress } from './precompress.ts';
import { addPreloadHints } from './preload-hints.ts';
import { KEPT_BUILDS, earlierDirOf, keepBuild } from '../server/src/plugins/external/static.ts';

const repository = join(dirname(fileURLToPath(import.meta.url)), '..');
const outputPath = process.argv.find((arg) => arg.startsWith('--output-path='))?.slice('--output-path='.length);
const root = resolve(outputPath ?? 'dist/app');

// The builder's own chunk optimizer stays off: the merge pass does its work with one group more,
// and the builder's budgets and list of initial files count what it really wrote.
const env: NodeJS.ProcessEnv = { ...process.env, NG_CLI_ANALYTICS: 'false' };
delete env['NG_BUILD_OPTIMIZE_CHUNKS'];
execFileSync(join(repository, 'node_modules/.bin/ng'), ['build', '--stats-json', ...(outputPath ? [`--output-path=${root}`] : [])], { stdio: 'inherit', env });
await mergeChunks(root);
addPreloadHints(root);
precompress(join(root, 'browser'));
console.log(describe(firstDownloadOf(root)));
// The app's own build keeps the hashed files of the last few builds where the server finds them,
// so that a page opened before this build still loads its screens.
if (!outputPath) {
  keepBuild(join(root, 'browser'));
  console.log(`${earlierDirOf(join(root, 'browser'))}: the hashed files of the last ${KEPT_BUILDS} builds`);
}
