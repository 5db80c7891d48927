import { InjectionToken } from '@angular/core';
import type { SqlJsStatic } from 'sql.js';

/** Where the build puts the browser build's WebAssembly file (see the assets of angular.json). */
const WASM_ASSET_DIR = 'assets/sql.js/';

let loading: Promise<SqlJsStatic> | undefined;

/**
 * Loads sql.js on first use, so its WebAssembly never weighs on the first paint. The browser build asks
 * for "sql-wasm-browser.wasm", which the app ships as an asset; the Node build used by unit tests and
 * the bench finds its own file beside its script.
 */
export function loadSqlJs(): Promise<SqlJsStatic> {
  loading ??= import('sql.js')
    .then((module) => {
      // sql.js is CommonJS; it exports its init function as the module and again as "default".
      return module.default({
        locateFile: (file: string, prefix: string) =>
          file.endsWith('-browser.wasm') ? `${WASM_ASSET_DIR}${file}` : `${prefix}${file}`,
      });
    })
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

export const SQL_JS_LOADER = new InjectionToken<() => Promise<SqlJsStatic>>('SqlJsLoader', {
  providedIn: 'root',
  factory: () => loadSqlJs,
});
