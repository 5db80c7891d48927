#!/usr/bin/env node
// npm run bench: the table layer and the article table against raw sql.js and the cost of a save at many
// stored pages, then the first teaser card against an empty Ionic tabs page and a blank Angular + Ionic
// shell, the initial bundle against the shell's, long pages and menus (scrolling, longest tasks), and the
// concert calendar's opening and swiping, and the heap an opened article leaves behind. Arguments go on
// to bench.mjs. Not part of the tests.
import { spawnSync } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { build } from 'esbuild';

const outfile = 'dist/bench/db-bench.mjs';
await mkdir('dist/bench', { recursive: true });
await build({
  entryPoints: ['tools/bench/db-bench.ts'],
  outfile,
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  packages: 'external',
  tsconfig: 'tsconfig.json',
  logLevel: 'warning',
});
// Each line of benches runs as a script of its own, in this order; the start bench builds the app the
// later ones use, and takes the command line's arguments.
const benches = [
  [outfile],
  ['tools/bench/bench.mjs', ...process.argv.slice(2)],
  ['tools/bench/long-page-bench.mjs'],
  ['tools/bench/concerts-bench.mjs'],
  ['tools/bench/groups-bench.mjs'],
  ['tools/bench/messenger-bench.mjs'],
  ['tools/bench/heap-bench.mjs'],
];
let status = 0;
for (const bench of benches) {
  status ||= spawnSync(process.execPath, bench, { stdio: 'inherit' }).status ?? 1;
}
process.exit(status);
