import type { SqlJsStatic } from 'sql.js';

/** Loads the SQLite engine once. */
export type SqlJsLoader = () => Promise<SqlJsStatic>;

let browserEngine: Promise<SqlJsStatic> | undefined;

/** The engine in the browser, with its WebAssembly file served from the app's own bundle (no CDN). */
export const browserSqlJs: SqlJsLoader = () => {
  browserEngine ??= Promise.all([import('sql.js'), import('sql.js/dist/sql-wasm.wasm?url')])
    .then(([engine, wasm]) => engine.default({ locateFile: () => wasm.default }))
    .catch((error: unknown) => {
      browserEngine = undefined;
      throw error;
    });
  return browserEngine;
};
