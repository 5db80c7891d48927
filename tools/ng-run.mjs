#!/usr/bin/env node
// Runs one Angular CLI target (as `ng run` does) with a disk cache folder of its own:
//   node tools/ng-run.mjs zul-movan:serve --cache .angular/cache-e2e --port 4300 --no-live-reload
// The CLI reads the cache folder only from angular.json, so every development server and build of the
// workspace shares `.angular/cache`. Two development servers on one folder break each other: the one
// started second prepares the library files again in the same place, and the first then answers 504
// for them until it is restarted. The browser tests' server, the `npm start` a test runs and the
// benches' build come through here, each with a folder of its own, so that a developer's running
// `npm start` is never disturbed by them.
// Options after the target go to the builder: `--name value`, `--name` (true), `--no-name` (false);
// numbers and true/false are read as such.
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../', import.meta.url));
// The CLI's own building blocks, found the way the CLI finds them rather than wherever npm hoisted them.
const fromCli = createRequire(createRequire(join(ROOT, 'package.json')).resolve('@angular/cli/package.json'));
const { Architect } = fromCli('@angular-devkit/architect');
const { WorkspaceNodeModulesArchitectHost } = fromCli('@angular-devkit/architect/node');
const { json, workspaces } = fromCli('@angular-devkit/core');
const { NodeJsSyncHost, createConsoleLogger } = fromCli('@angular-devkit/core/node');

const camel = (name) => name.replace(/-([a-z])/g, (_, letter) => letter.toUpperCase());
const value = (text) =>
  /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : text === 'true' ? true : text === 'false' ? false : text;

/** The target, the cache folder and the builder's options from the command line. */
function parse(args) {
  const [target, ...rest] = args;
  if (!target || target.startsWith('--') || target.split(':').length < 2) {
    throw new Error(
      'Usage: node tools/ng-run.mjs <project>:<target>[:<configuration>] --cache <folder> [--option value …]',
    );
  }
  let cache;
  const options = {};
  for (let i = 0; i < rest.length; i++) {
    const arg = rest[i];
    if (!arg.startsWith('--')) {
      throw new Error(`Unexpected argument: ${arg}`);
    }
    const [flag, inline] = arg.slice(2).split(/=(.*)/s, 2);
    const next = rest[i + 1];
    const given = inline ?? (next !== undefined && !next.startsWith('--') ? (i++, next) : undefined);
    if (flag === 'cache') {
      cache = given;
    } else if (flag.startsWith('no-') && given === undefined) {
      options[camel(flag.slice(3))] = false;
    } else {
      options[camel(flag)] = given === undefined ? true : value(given);
    }
  }
  if (!cache) {
    throw new Error('--cache <folder> is missing: without it, use ng itself.');
  }
  const [project, name, configuration] = target.split(':');
  return { target: { project, target: name, configuration }, cache, options };
}

const { target, cache, options } = parse(process.argv.slice(2));
const { workspace } = await workspaces.readWorkspace(
  join(ROOT, 'angular.json'),
  workspaces.createWorkspaceHost(new NodeJsSyncHost()),
  workspaces.WorkspaceFormat.JSON,
);
const cli = workspace.extensions['cli'] ?? {};
// Everything else about the cache (on or off, in which environment) stays as angular.json says.
workspace.extensions['cli'] = { ...cli, cache: { ...(cli.cache ?? {}), path: resolve(ROOT, cache) } };

const registry = new json.schema.CoreSchemaRegistry();
registry.addPostTransform(json.schema.transforms.addUndefinedObjectDefaults);
const logger = createConsoleLogger(false, process.stdout, process.stderr);
registry.useXDeprecatedProvider((message) => logger.warn(message));
const architect = new Architect(new WorkspaceNodeModulesArchitectHost(workspace, ROOT), registry);

const run = await architect.scheduleTarget(target, options, { logger });
const stop = () => void run.stop().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
const { success, error } = await run.lastOutput;
if (error) {
  logger.error(error);
}
await run.stop();
process.exit(success ? 0 : 1);
