#!/usr/bin/env node
// npm run bench: the table layer and the article table against raw sql.js and the cost of a save at many
// stored pages, then the first teaser card against an empty Ionic tabs page and a blank Angular + Ionic
// shell, the initial bundle against the shell's, and the concert calendar's opening and swiping. Arguments go
// on to bench.mjs. Not part of the tests.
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
const database = spawnSync(process.execPath, [outfile], { stdio: 'inherit' });
const pages = spawnSync(process.execPath, ['tools/bench/bench.mjs', ...process.argv.slice(2)], { stdio: 'inherit' });
const concerts = spawnSync(process.execPath, ['tools/bench/concerts-bench.mjs'], { stdio: 'inherit' });
const messenger = spawnSync(process.execPath, ['tools/bench/messenger-bench.mjs'], { stdio: 'inherit' });
process.exit(database.status || pages.status || concerts.status || messenger.status || 0);
