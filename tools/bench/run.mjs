#!/usr/bin/env node
// npm run bench: builds the database bench for Node and runs it once. Not part of the tests.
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
const result = spawnSync(process.execPath, [outfile], { stdio: 'inherit' });
process.exit(result.status ?? 1);
