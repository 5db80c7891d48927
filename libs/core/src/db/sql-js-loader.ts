import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { SqlJsStatic } from 'sql.js';

/** Where the build puts the browser build's WebAssembly file (see the assets of angular.json). */
const WASM_ASSET_DIR = 'assets/sql.js/';
const BROWSER_WASM = 'sql-wasm-browser.wasm';

let loading: Promise<SqlJsStatic> | undefined;

/** A browser page, not Node (unit tests and the bench run sql.js's Node build, which reads its own file). */
const inBrowserPage = (): boolean =>
  typeof document !== 'undefined' &&
  typeof fetch === 'function' &&
  typeof WebAssembly !== 'undefined' &&
  !(globalThis as { process?: { versions?: { node?: string } } }).process?.versions?.node;

/**
 * Compiles the WebAssembly from the one response: while it downloads when it comes as
 * "application/wasm", from its bytes when a server labels it otherwise (streaming compilation refuses
 * other types, and the fallback inside sql.js would fetch the file a second time).
 */
async function instantiate(response: Promise<Response>, imports: WebAssembly.Imports): Promise<WebAssembly.Instance> {
  const answer = await response;
  if (!answer.ok) {
    throw new Error(`${BROWSER_WASM}: HTTP ${answer.status}`);
  }
  const type = answer.headers.get('content-type') ?? '';
  if (type.startsWith('application/wasm') && typeof WebAssembly.instantiateStreaming === 'function') {
    return (await WebAssembly.instantiateStreaming(answer, imports)).instance;
  }
  return (await WebAssembly.instantiate(await answer.arrayBuffer(), imports)).instance;
}

/** Held by a start that draws its first screen without the database; see `preloadBrowserDatabase`. */
let scriptGate: Promise<void> = Promise.resolve();

async function loadInBrowserPage(): Promise<SqlJsStatic> {
  // The WebAssembly download starts now, beside the script's, instead of after the script has run.
  const wasm = fetch(new URL(`${WASM_ASSET_DIR}${BROWSER_WASM}`, document.baseURI), { credentials: 'same-origin' });
  wasm.catch(() => undefined);
  await scriptGate;
  const module = await import('sql.js');
  let fail: (error: unknown) => void = () => undefined;
  const failed = new Promise<never>((_, reject) => (fail = reject));
  // sql.js is CommonJS; it exports its init function as the module and again as "default".
  const ready = module.default({
    instantiateWasm: (imports: WebAssembly.Imports, receive: (instance: WebAssembly.Instance) => void) => {
      instantiate(wasm, imports).then(receive, fail);
      return {};
    },
  });
  return Promise.race([ready, failed]);
}

/**
 * Loads sql.js once. The browser build asks for "sql-wasm-browser.wasm", which the app ships as an
 * asset; the Node build used by unit tests and the bench finds its own file beside its script.
 */
export function loadSqlJs(): Promise<SqlJsStatic> {
  loading ??= (
    inBrowserPage()
      ? loadInBrowserPage()
      : import('sql.js').then((module) =>
          module.default({
            locateFile: (file: string, prefix: string) =>
              file.endsWith('-browser.wasm') ? `${WASM_ASSET_DIR}${file}` : `${prefix}${file}`,
          }),
        )
  ).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Called first thing at start: in a browser, sql.js and its WebAssembly load while the rest of the
 * start runs, instead of after the first table asks; with `until`, the script waits for it (a table
 * asking meanwhile waits too). A device uses its native SQLite store and loads nothing here.
 */
export function preloadBrowserDatabase(until?: Promise<void>): void {
  if (!Capacitor.isNativePlatform()) {
    // A start drawn from the first-screen record needs no database before its first screen: the engine's
    // script is then evaluated after it, not in its way. The download starts now all the same.
    scriptGate = until ?? Promise.resolve();
    loadSqlJs().catch(() => undefined);
  }
}

export const SQL_JS_LOADER = new InjectionToken<() => Promise<SqlJsStatic>>('SqlJsLoader', {
  providedIn: 'root',
  factory: () => loadSqlJs,
});
