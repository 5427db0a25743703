// The composition root loads behind a dynamic import, which the entry script only reaches once it has run. Named in
// the page, its chunks are fetched and compiled while the entry script still runs, instead of after it.
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

/** The module the entry script imports first, for every person. */
export const startUpModule = '/src/main/app_builder.tsx';

type Bundle = Readonly<Record<string, Rolldown.OutputChunk | Rolldown.OutputAsset>>;

/** Module-preload tags for the chunk of `moduleSuffix` and the chunks it imports statically, in load order. */
export function startUpPreloadTags(
  bundle: Bundle,
  base: string,
  moduleSuffix: string = startUpModule,
): HtmlTagDescriptor[] {
  const chunks = Object.values(bundle).filter((output): output is Rolldown.OutputChunk => output.type === 'chunk');
  const root = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(moduleSuffix) === true);
  if (!root) return [];
  // The entry chunk and what it imports statically are in the page already.
  const inPage = new Set<string>();
  const addWithImports = (fileName: string, into: Set<string>): void => {
    if (into.has(fileName)) return;
    into.add(fileName);
    for (const imported of (bundle[fileName] as Rolldown.OutputChunk | undefined)?.imports ?? []) {
      addWithImports(imported, into);
    }
  };
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) addWithImports(entry.fileName, inPage);
  const wanted = new Set<string>();
  addWithImports(root.fileName, wanted);
  return [...wanted]
    .filter((fileName) => !inPage.has(fileName))
    .map((fileName) => ({
      tag: 'link',
      attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
      injectTo: 'head',
    }));
}

/** Names the composition root's chunks in the built page, so that they load beside the entry script. */
export function startUpPreload(): Plugin {
  let base = '/';
  return {
    name: 'kinloop-start-up-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_, context) {
        return context.bundle ? startUpPreloadTags(context.bundle, base) : [];
      },
    },
  };
}
