#!/usr/bin/env node
// npm run bench: the table layer against raw sql.js, then the first teaser card against an empty
// Ionic tabs app. Not part of the tests.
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
const pages = spawnSync(process.execPath, ['tools/bench/bench.mjs'], { stdio: 'inherit' });
const concerts = spawnSync(process.execPath, ['tools/bench/concerts-bench.mjs'], { stdio: 'inherit' });
process.exit(database.status || pages.status || concerts.status || 0);
