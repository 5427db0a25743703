// The module loader hook of compiled_wire_models.mjs.
import { compileWireModels } from '../../packages/core/build/compile_wire_models.mjs';

/**
 * Compiles what the rest of the loader chain returns. Built-ins, dependencies, results without
 * source and modules for which compileWireModels gives undefined pass through as they came.
 */
export async function load(url, context, nextLoad) {
  const result = await nextLoad(url, context);
  if (!url.startsWith('file:') || url.includes('/node_modules/') || result.source == null) return result;
  const code = typeof result.source === 'string' ? result.source : Buffer.from(result.source).toString('utf8');
  const compiled = compileWireModels(code, url);
  return compiled === undefined ? result : { ...result, source: compiled };
}
