#!/usr/bin/env node
// npm run lint:layers: the layer check, closed by default. Every source file under libs/, apps/ and
// submodules/ must lie in one of the layers of .dependency-cruiser.cjs, or the check fails; then
// dependency-cruiser runs its rules. A file that breaks a layer is reported before the import loops
// (one bad import tends to close many loops, which would bury it). The exit status is 0 or 1.
import { spawnSync } from 'node:child_process';
import { readdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const ROOTS = ['libs', 'apps', 'submodules'];
const CONFIG = '.dependency-cruiser.cjs';
const SOURCE = /\.(ts|mjs|js)$/;

/** @type {{ name: string, paths: string[] }[]} */
const layers = require(`../${CONFIG}`).layers;
const prefixes = layers.flatMap((layer) => layer.paths);

async function sourceFiles(folder) {
  const entries = await readdir(folder, { withFileTypes: true }).catch(() => []);
  const found = [];
  for (const entry of entries) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (!['node_modules', 'dist', '.angular'].includes(entry.name)) {
        found.push(...(await sourceFiles(path)));
      }
    } else if (SOURCE.test(entry.name)) {
      found.push(path);
    }
  }
  return found;
}

/** The folders holding files that no layer names, each with one example file. */
async function foldersOutsideTheLayers() {
  const outside = new Map();
  for (const root of ROOTS) {
    for (const file of await sourceFiles(root)) {
      if (!prefixes.some((prefix) => file.startsWith(prefix))) {
        const folder = file.split('/').slice(0, 2).join('/') + '/';
        if (!outside.has(folder)) {
          outside.set(folder, file);
        }
      }
    }
  }
  return outside;
}

/** Layer and other rule breaks first, loops last; within each, by file. */
function order(violations) {
  const rank = (violation) =>
    violation.rule.name === 'no-circular' ? 2 : violation.rule.name.startsWith('layer-') ? 0 : 1;
  return [...violations].sort((a, b) => rank(a) - rank(b) || a.from.localeCompare(b.from) || a.to.localeCompare(b.to));
}

function describe(violation) {
  const head = `  ${violation.rule.severity} ${violation.rule.name}: ${violation.from} → ${violation.to}`;
  const cycle = (violation.cycle ?? []).map((step) => (typeof step === 'string' ? step : step.name));
  return cycle.length ? `${head}\n      loop: ${[violation.from, ...cycle].join(' → ')}` : head;
}

let failed = false;
const outside = await foldersOutsideTheLayers();
for (const [folder, example] of outside) {
  console.error(`  error outside-the-layers: ${folder} (e.g. ${example}) lies in no layer of ${CONFIG}`);
  failed = true;
}

const cruiser = spawnSync(
  process.execPath,
  ['node_modules/dependency-cruiser/bin/dependency-cruise.mjs', ...ROOTS, '--config', CONFIG, '--output-type', 'json'],
  { encoding: 'utf8', maxBuffer: 512 * 1024 * 1024 },
);
let result;
try {
  result = JSON.parse(cruiser.stdout);
} catch {
  process.stderr.write(cruiser.stderr || cruiser.stdout || 'dependency-cruiser gave no result\n');
  process.exit(1);
}
const violations = order(result.summary.violations ?? []);
for (const violation of violations) {
  console.error(describe(violation));
}
const errors = violations.filter((violation) => violation.rule.severity === 'error').length;
failed ||= errors > 0;
if (failed) {
  console.error(
    `\n✘ layer check: ${outside.size} folder(s) outside the layers, ${errors} rule error(s) ` +
      `in ${result.summary.totalCruised} modules`,
  );
} else {
  console.log(`✔ layer check: ${result.summary.totalCruised} modules, every one in a layer, no rule broken`);
}
process.exit(failed ? 1 : 0);
