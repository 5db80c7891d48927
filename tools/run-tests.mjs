#!/usr/bin/env node
// npm test: lint, unit and component tests, browser tests; one closing line summed over both runners.
// By default it shows only what failed and the summary; `--verbose` (or VERBOSE=1) streams every
// runner's whole output as it comes.
import { spawn } from 'node:child_process';
import { mkdir, readFile, rm } from 'node:fs/promises';
import { join, relative } from 'node:path';

const verbose = process.argv.includes('--verbose') || /^(1|true|yes)$/i.test(process.env.VERBOSE ?? '');
const UNIT_REPORT = 'test-results/unit.json';
const BROWSER_REPORT = 'test-results/e2e.json';
const env = {
  ...process.env,
  TZ: 'Europe/Berlin',
  LANG: 'de_DE.UTF-8',
  FORCE_COLOR: '0',
  NO_COLOR: '1',
  PLAYWRIGHT_JSON_OUTPUT_NAME: BROWSER_REPORT,
};

function run(command, args) {
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    for (const stream of [child.stdout, child.stderr]) {
      stream.on('data', (chunk) => {
        output += chunk;
        if (verbose) {
          process.stdout.write(chunk);
        }
      });
    }
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

// eslint-disable-next-line no-control-regex
const plain = (text) => String(text ?? '').replace(/\u001b\[[0-9;]*[A-Za-z]/g, '');

/** The first lines of a failure message: enough to see what broke, not the whole stack. */
function excerpt(text, lines = 12) {
  const kept = plain(text)
    .split('\n')
    .filter((line) => !/^\s+at .*(node_modules|<anonymous>)/.test(line));
  return kept.slice(0, lines).join('\n') + (kept.length > lines ? '\n  …' : '');
}

const indent = (text) =>
  text
    .split('\n')
    .map((line) => `    ${line}`)
    .join('\n');

async function readJson(file) {
  try {
    return JSON.parse(await readFile(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Counts and failures of the unit run from its JSON report. */
async function unitResult() {
  const report = await readJson(UNIT_REPORT);
  if (!report) {
    return { passed: 0, failed: 0, failures: [] };
  }
  const failures = [];
  for (const file of report.testResults ?? []) {
    const name = String(file.name ?? '').replace(`${process.cwd()}/`, '');
    for (const test of file.assertionResults ?? []) {
      if (test.status === 'failed') {
        failures.push(`${name} > ${test.fullName}\n${indent(excerpt(test.failureMessages?.join('\n')))}`);
      }
    }
    // A file that failed to load has a message but no failed test of its own.
    if (file.status === 'failed' && !(file.assertionResults ?? []).some((test) => test.status === 'failed')) {
      failures.push(`${name}\n${indent(excerpt(file.message || 'failed to run'))}`);
    }
  }
  return {
    passed: report.numPassedTests ?? 0,
    failed: Math.max(report.numFailedTests ?? 0, failures.length),
    failures,
  };
}

/** Counts and failures of the browser run from Playwright's JSON report. */
async function browserResult() {
  const report = await readJson(BROWSER_REPORT);
  if (!report) {
    return { passed: 0, failed: 0, failures: [] };
  }
  const failures = (report.errors ?? []).map((error) => excerpt(error.message ?? error.stack));
  const where = (file) => relative(process.cwd(), join(report.config?.rootDir ?? '', file ?? ''));
  let notRunCount = 0;
  const walk = (suite, titles) => {
    const path = suite.title && !suite.file?.endsWith(suite.title) ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      const title = `${where(spec.file)}:${spec.line} > ${[...path, spec.title].join(' > ')}`;
      for (const test of spec.tests ?? []) {
        // A test nobody marked to skip that did not run (its worker went down before it) is a failure too.
        const notRun =
          test.status === 'skipped' && !(test.annotations ?? []).some((note) => ['skip', 'fixme'].includes(note.type));
        if (notRun) {
          notRunCount += 1;
          failures.push(`${title}\n${indent('did not run')}`);
        }
        if (test.status === 'unexpected') {
          const last = test.results?.[test.results.length - 1];
          const message = last?.errors?.map((error) => error.message).join('\n') ?? last?.error?.message;
          failures.push(`${title}\n${indent(excerpt(message))}`);
        }
      }
    }
    for (const child of suite.suites ?? []) {
      walk(child, path);
    }
  };
  for (const suite of report.suites ?? []) {
    walk(suite, []);
  }
  const stats = report.stats ?? {};
  return {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: (stats.unexpected ?? 0) + notRunCount,
    failures,
  };
}

/** What to show of a runner that ended badly without a failed test to name: the end of its output. */
const tail = (output, lines = 30) =>
  indent(excerpt(plain(output).trimEnd().split('\n').slice(-lines).join('\n'), lines));

await mkdir('test-results', { recursive: true });
await Promise.all([rm(UNIT_REPORT, { force: true }), rm(BROWSER_REPORT, { force: true })]);

const lint = await run('npm', ['run', '--silent', 'lint']);
const unit = await run('npx', [
  'ng',
  'test',
  'zul-movan',
  '--watch=false',
  '--progress=false',
  '--reporters=json',
  ...(verbose ? ['--reporters=default'] : []),
  `--output-file=${UNIT_REPORT}`,
]);
// Read before the browser run, which empties test-results.
const u = await unitResult();
const browser = await run('npx', ['playwright', 'test', `--reporter=${verbose ? 'list,json' : 'json'}`]);
const b = await browserResult();
// A runner that crashed before counting, or counted nothing, still fails the run.
const unitCrashed = (unit.code !== 0 && u.failed === 0) || u.passed + u.failed === 0;
const browserCrashed = (browser.code !== 0 && b.failed === 0 && b.failures.length === 0) || b.passed + b.failed === 0;
const passed = u.passed + b.passed;
const failed = u.failed + b.failed + Number(unitCrashed) + Number(browserCrashed);

if (!verbose) {
  const sections = [];
  if (lint.code !== 0) {
    sections.push(`Lint failed:\n${indent(plain(lint.output).trimEnd())}`);
  }
  if (u.failures.length > 0) {
    sections.push(`Unit test failures:\n${u.failures.map(indent).join('\n\n')}`);
  } else if (unitCrashed) {
    sections.push(`Unit tests did not run to the end:\n${tail(unit.output)}`);
  }
  if (b.failures.length > 0) {
    sections.push(`Browser test failures:\n${b.failures.map(indent).join('\n\n')}`);
  } else if (browserCrashed) {
    sections.push(`Browser tests did not run to the end:\n${tail(browser.output)}`);
  }
  if (sections.length > 0) {
    console.log(`${sections.join('\n\n')}\n`);
  }
} else {
  console.log('');
  if (lint.code !== 0) {
    console.log('Lint failed.');
  }
}
console.log(`unit: ${u.passed} passed, ${u.failed} failed; browser: ${b.passed} passed, ${b.failed} failed`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(lint.code !== 0 || failed > 0 || passed === 0 || u.passed === 0 || b.passed === 0 ? 1 : 0);
