// Builds a page with Vite and measures its first screen, in two ways. Statically: the entry script and every chunk
// it imports statically, which the browser must fetch and run before the page's script can draw anything (chunks
// behind a dynamic import() are left out). In a browser: every script the page has received by the moment its first
// usable screen shows, whatever imported it.
import type { Page } from '@playwright/test';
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

/** Chunks that load together: one and its static imports, transitively. */
export interface ChunkGroup {
  readonly chunks: readonly ScreenChunk[];
  /** The gzip size of the group's JavaScript, each chunk compressed on its own as a server sends it. */
  readonly gzipBytes: number;
  /** The source modules bundled into the group. */
  readonly moduleIds: readonly string[];
}

export interface FirstScreen extends ChunkGroup {
  /** The chunks that load later, behind dynamic imports. */
  readonly deferredChunks: readonly ScreenChunk[];
  /** What loads with the chunk of the module whose path ends with `moduleSuffix` (a dynamic import's target). */
  readonly loadedWith: (moduleSuffix: string) => ChunkGroup;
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

function withStaticImports(
  chunks: ReadonlyMap<string, Rolldown.OutputChunk>,
  root: Rolldown.OutputChunk,
): Map<string, Rolldown.OutputChunk> {
  const group = new Map<string, Rolldown.OutputChunk>();
  const visit = (chunk: Rolldown.OutputChunk): void => {
    if (group.has(chunk.fileName)) return;
    group.set(chunk.fileName, chunk);
    for (const name of chunk.imports) {
      const imported = chunks.get(name);
      if (!imported) throw new Error(`${chunk.fileName} imports ${name}, which the build did not write.`);
      visit(imported);
    }
  };
  visit(root);
  return group;
}

function groupOf(group: ReadonlyMap<string, Rolldown.OutputChunk>): ChunkGroup {
  const chunks = [...group.values()].map(sized);
  return {
    chunks,
    gzipBytes: chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0),
    moduleIds: [...group.values()].flatMap((chunk) => chunk.moduleIds),
  };
}

/** The first screen of a build's output: its one entry chunk and that chunk's static imports, transitively. */
export function firstScreenOf(outputs: readonly (Rolldown.OutputChunk | Rolldown.OutputAsset)[]): FirstScreen {
  const chunks = new Map<string, Rolldown.OutputChunk>();
  for (const output of outputs) if (output.type === 'chunk') chunks.set(output.fileName, output);
  const entries = [...chunks.values()].filter((chunk) => chunk.isEntry);
  if (entries.length !== 1) throw new Error(`Expected one entry chunk, found ${entries.length}.`);
  const first = withStaticImports(chunks, entries[0]);
  return {
    ...groupOf(first),
    deferredChunks: [...chunks.values()].filter((chunk) => !first.has(chunk.fileName)).map(sized),
    loadedWith: (moduleSuffix) => {
      const root = [...chunks.values()].find((chunk) => chunk.facadeModuleId?.endsWith(moduleSuffix));
      if (!root) throw new Error(`No chunk is made for ${moduleSuffix}.`);
      return groupOf(withStaticImports(chunks, root));
    },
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

/** One script the browser had received when the screen showed. */
export interface ReceivedScript {
  readonly url: string;
  readonly gzipBytes: number;
}

export interface ScreenShown {
  /** Milliseconds from the start of navigation to the first frame that showed the screen. */
  readonly shownMs: number;
  /** The first contentful paint of the page, from the start of navigation. */
  readonly firstContentfulPaintMs: number;
  /** The scripts received by then (fetched in full), largest first, each compressed on its own as a server sends it. */
  readonly scripts: readonly ReceivedScript[];
  readonly gzipBytes: number;
}

interface ShownInPage {
  readonly shownMs: number;
  readonly scripts: readonly string[];
}

// The code that runs in the page is text: the runner that loads this file (tsx) adds helpers to its functions that
// the page does not have.

/** True when an element matching `selector` is laid out and not hidden. */
const showsInPage = (selector: string) =>
  `(() => { const element = document.querySelector(${JSON.stringify(selector)}); ` +
  'return !!element && element.checkVisibility({ visibilityProperty: true }) && ' +
  'element.getBoundingClientRect().width > 0; })()';

/**
 * Runs in the page before any of its scripts: from the first frame on, looks on every frame for an element that
 * matches `selector` and shows; the frame it first shows in ends the first screen, and the scripts whose response
 * had ended by then are what the person waited for.
 */
const watchInPage = (selector: string) => `
performance.setResourceTimingBufferSize(10000);
window.kinloopFirstScreen = new Promise((resolve) => {
  const check = () => {
    if (${showsInPage(selector)}) {
      const shownMs = performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= shownMs)
        .map((entry) => entry.name);
      resolve({ shownMs, scripts });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
});`;

const firstContentfulPaintInPage = `new Promise((resolve, reject) => {
  setTimeout(() => reject(new Error(location.href + ' reported no first contentful paint.')), 10000);
  new PerformanceObserver((list, observer) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (!entry) return;
    observer.disconnect();
    resolve(entry.startTime);
  }).observe({ type: 'paint', buffered: true });
})`;

/** Runs in the page: from the next pointer going down to the first frame that shows `selector`. */
const watchTapInPage = (selector: string) => `
window.kinloopShown = new Promise((resolve) => {
  let tappedAt;
  addEventListener('pointerdown', () => { tappedAt = performance.now(); }, { capture: true, once: true });
  const check = () => {
    if (tappedAt !== undefined && ${showsInPage(selector)}) {
      resolve(performance.now() - tappedAt);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
});
undefined;`;

/** `promise`, or a failure naming what did not happen within 30 s. */
function within<T>(promise: Promise<T>, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error(`No ${what} within 30 s.`));
    }, 30_000);
  });
  return Promise.race([promise, late]).finally(() => {
    clearTimeout(timer);
  });
}

const scriptSizes = new Map<string, Promise<number>>();

/** The gzip size of a script as the server sends it (fetched once per address). */
export function gzipSizeOf(url: string): Promise<number> {
  let size = scriptSizes.get(url);
  if (!size) {
    size = fetch(url).then(async (response) => {
      if (!response.ok) throw new Error(`${url} answered ${String(response.status)}`);
      return gzipSize(await response.text());
    });
    scriptSizes.set(url, size);
  }
  return size;
}

/**
 * Opens `url` in `page` and waits until an element matching `selector` shows: the first usable screen. Answers
 * when it showed, the first contentful paint, and every script received by then.
 */
export async function loadFirstScreen(page: Page, url: string, selector: string): Promise<ScreenShown> {
  await page.addInitScript(watchInPage(selector));
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await within(page.evaluate<ShownInPage>('window.kinloopFirstScreen'), `${url} showing ${selector}`);
  const firstContentfulPaintMs = await page.evaluate<number>(firstContentfulPaintInPage);
  const scripts = await Promise.all(
    [...new Set(shown.scripts)].map(async (script) => ({ url: script, gzipBytes: await gzipSizeOf(script) })),
  );
  scripts.sort((a, b) => b.gzipBytes - a.gzipBytes);
  return {
    shownMs: shown.shownMs,
    firstContentfulPaintMs,
    scripts,
    gzipBytes: scripts.reduce((sum, script) => sum + script.gzipBytes, 0),
  };
}

/** Milliseconds from the start of `tap` (its pointer going down) to the first frame that shows `selector`. */
export async function tapUntilShown(page: Page, tap: () => Promise<void>, selector: string): Promise<number> {
  await page.evaluate(watchTapInPage(selector));
  await tap();
  return within(page.evaluate<number>('window.kinloopShown'), `${selector} after a tap`);
}
