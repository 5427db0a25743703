// Builds a page with Vite and measures its first screen: the entry script and every chunk it imports
// statically, which the browser must fetch and run before the page's script can draw anything. Chunks behind a
// dynamic import() load later and are not counted.
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type InlineConfig, type Rolldown } from 'vite';
import svgr from 'vite-plugin-svgr';

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));
export const appConfigFile = fileURLToPath(new URL('../app/vite.config.ts', import.meta.url));
export const blankPageConfigFile = fileURLToPath(new URL('./bench/blank_page/vite.config.ts', import.meta.url));

export interface ScreenChunk {
  readonly fileName: string;
  readonly bytes: number;
  readonly gzipBytes: number;
}

export interface FirstScreen {
  readonly chunks: readonly ScreenChunk[];
  /** The gzip size of the first screen's JavaScript, each chunk compressed on its own as a server sends it. */
  readonly gzipBytes: number;
  /** The source modules bundled into the first screen. */
  readonly moduleIds: readonly string[];
  /** The chunks that load later, behind dynamic imports. */
  readonly deferredChunks: readonly ScreenChunk[];
}

export function gzipSize(code: string): number {
  return gzipSync(code, { level: 9 }).length;
}

function outputsOf(result: Awaited<ReturnType<typeof build>>): (Rolldown.OutputChunk | Rolldown.OutputAsset)[] {
  const results = Array.isArray(result) ? result : [result];
  return results.flatMap((entry) => {
    if (!('output' in entry)) throw new Error('A watching build has no output to measure.');
    return entry.output;
  });
}

function sized(chunk: Rolldown.OutputChunk): ScreenChunk {
  return { fileName: chunk.fileName, bytes: Buffer.byteLength(chunk.code), gzipBytes: gzipSize(chunk.code) };
}

/** The first screen of a build's output: its one entry chunk and that chunk's static imports, transitively. */
export function firstScreenOf(outputs: readonly (Rolldown.OutputChunk | Rolldown.OutputAsset)[]): FirstScreen {
  const chunks = new Map<string, Rolldown.OutputChunk>();
  for (const output of outputs) if (output.type === 'chunk') chunks.set(output.fileName, output);
  const entries = [...chunks.values()].filter((chunk) => chunk.isEntry);
  if (entries.length !== 1) throw new Error(`Expected one entry chunk, found ${entries.length}.`);
  const first = new Map<string, Rolldown.OutputChunk>();
  const visit = (chunk: Rolldown.OutputChunk): void => {
    if (first.has(chunk.fileName)) return;
    first.set(chunk.fileName, chunk);
    for (const name of chunk.imports) {
      const imported = chunks.get(name);
      if (!imported) throw new Error(`${chunk.fileName} imports ${name}, which the build did not write.`);
      visit(imported);
    }
  };
  visit(entries[0]);
  const screenChunks = [...first.values()].map(sized);
  return {
    chunks: screenChunks,
    gzipBytes: screenChunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0),
    moduleIds: [...first.values()].flatMap((chunk) => chunk.moduleIds),
    deferredChunks: [...chunks.values()].filter((chunk) => !first.has(chunk.fileName)).map(sized),
  };
}

export interface BuildOptions {
  readonly configFile: string;
  /** Where to write the page; nothing is written without it. */
  readonly outDir?: string;
}

// The production build of React and the rest, whatever NODE_ENV the calling process has (a test runner's "test").
const production = { mode: 'production', define: { 'process.env.NODE_ENV': JSON.stringify('production') } } as const;

/** Builds the page of a Vite config (production mode) and measures its first screen. */
export async function buildFirstScreen({ configFile, outDir }: BuildOptions): Promise<FirstScreen> {
  const config: InlineConfig = {
    ...production,
    configFile,
    logLevel: 'silent',
    build: {
      write: outDir !== undefined,
      ...(outDir === undefined ? {} : { outDir, emptyOutDir: true }),
      sourcemap: false,
      reportCompressedSize: false,
    },
  };
  return firstScreenOf(outputsOf(await build(config)));
}

/** Builds a page whose whole script is `source` (resolved from the repository root) and lists its modules. */
export async function bundledModules(source: string): Promise<readonly string[]> {
  const entryId = '\0first-screen-entry.tsx';
  const result = await build({
    ...production,
    configFile: false,
    root: repoRoot,
    logLevel: 'silent',
    plugins: [
      svgr({ include: '**/*.svg?react' }),
      react(),
      {
        name: 'first-screen-entry',
        resolveId: (id) => (id === 'first-screen-entry' ? entryId : undefined),
        load: (id) => (id === entryId ? source : undefined),
      },
    ],
    build: {
      write: false,
      sourcemap: false,
      reportCompressedSize: false,
      rolldownOptions: { input: 'first-screen-entry' },
    },
  });
  return outputsOf(result).flatMap((output) => (output.type === 'chunk' ? output.moduleIds : []));
}
