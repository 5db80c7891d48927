#!/usr/bin/env node
// npm test: lint, unit and component tests, browser tests; one closing line summed over both runners.
import { spawn } from 'node:child_process';
import { readFile, rm } from 'node:fs/promises';

const env = { ...process.env, TZ: 'Europe/Berlin', LANG: 'de_DE.UTF-8', FORCE_COLOR: '0', NO_COLOR: '1' };

function run(command, args) {
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    for (const stream of [child.stdout, child.stderr]) {
      stream.on('data', (chunk) => {
        output += chunk;
        process.stdout.write(chunk);
      });
    }
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

// eslint-disable-next-line no-control-regex
const plain = (text) => text.replace(/\u001b\[[0-9;]*m/g, '');

function unitCounts(output) {
  const line = plain(output)
    .split('\n')
    .find((entry) => /^\s*Tests\s+\d/.test(entry));
  if (!line) {
    return { passed: 0, failed: 0 };
  }
  return {
    passed: Number(/(\d+) passed/.exec(line)?.[1] ?? 0),
    failed: Number(/(\d+) failed/.exec(line)?.[1] ?? 0),
  };
}

async function browserCounts() {
  try {
    const report = JSON.parse(await readFile('test-results/e2e.json', 'utf8'));
    const stats = report.stats ?? {};
    return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: stats.unexpected ?? 0 };
  } catch {
    return { passed: 0, failed: 0 };
  }
}

const lint = await run('npm', ['run', '--silent', 'lint']);
const unit = await run('npx', ['ng', 'test', 'zul-movan', '--watch=false']);
await rm('test-results/e2e.json', { force: true });
const browser = await run('npx', ['playwright', 'test']);

const u = unitCounts(unit.output);
const b = await browserCounts();
// A runner that crashed before counting still fails the run.
const crashed = [unit.code !== 0 && u.failed === 0, browser.code !== 0 && b.failed === 0].filter(Boolean).length;
const passed = u.passed + b.passed;
const failed = u.failed + b.failed + crashed;

console.log('');
if (lint.code !== 0) {
  console.log('Lint failed.');
}
console.log(`unit: ${u.passed} passed, ${u.failed} failed; browser: ${b.passed} passed, ${b.failed} failed`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(lint.code !== 0 || failed > 0 || passed === 0 || u.passed === 0 || b.passed === 0 ? 1 : 0);
