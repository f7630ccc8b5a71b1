// Keeps the hashed files of the last few builds beside the new one, where the server finds them,
// so that a page opened before this build still loads its screens. Run after the build.
import { join, resolve } from 'node:path';
import { KEPT_BUILDS, keepBuild } from '../server/src/plugins/external/static.ts';

const root = resolve(process.argv[2] ?? 'dist');
keepBuild(join(root, 'app', 'browser'), join(root, 'earlier'));
console.log(`${join(root, 'earlier')}: the hashed files of the last ${KEPT_BUILDS} builds`);
