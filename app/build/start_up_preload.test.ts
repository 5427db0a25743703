// @vitest-environment node
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { startUpPreloadTags } from './start_up_preload';

/**
 * Fills in just the fields startUpPreloadTags reads, hence the cast through unknown. A null
 * facadeModuleId stands for a shared chunk, which can never match the module suffix.
 */
function chunk(fileName: string, facadeModuleId: string | null, imports: string[], isEntry = false) {
  return { type: 'chunk', fileName, facadeModuleId, imports, isEntry } as unknown as Rolldown.OutputChunk;
}

/**
 * Each key must equal its chunk's fileName, because imports are followed by looking names up in
 * this object.
 */
const bundle = {
  'assets/index.js': chunk('assets/index.js', '/repo/app/src/main/main.tsx', ['assets/runtime.js'], true),
  'assets/runtime.js': chunk('assets/runtime.js', null, []),
  'assets/app_builder.js': chunk('assets/app_builder.js', '/repo/app/src/main/app_builder.tsx', [
    'assets/runtime.js',
    'assets/shared.js',
  ]),
  'assets/shared.js': chunk('assets/shared.js', null, ['assets/runtime.js']),
  'assets/map.js': chunk('assets/map.js', '/repo/app/src/map.tsx', ['assets/shared.js']),
  'assets/index.css': { type: 'asset', fileName: 'assets/index.css' } as Rolldown.OutputAsset,
};

describe('start-up preload', () => {
  it("names the composition root's chunk and its own static imports, not what the entry already loads", () => {
    // The entry brings in index.js and runtime.js. The root brings in app_builder.js, runtime.js
    // and shared.js; taking away what the entry has leaves two tags, in that order. Nothing on
    // either path imports map.js.
    expect(startUpPreloadTags(bundle, '/app/')).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: '/app/assets/app_builder.js' },
        injectTo: 'head',
      },
      {
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: '/app/assets/shared.js' },
        injectTo: 'head',
      },
    ]);
  });

  it('names nothing when the build has no such chunk (the root bundled into the entry)', () => {
    // No facadeModuleId ends with this suffix, so the function returns before it looks at any
    // imports.
    expect(startUpPreloadTags(bundle, '/', '/src/elsewhere.tsx')).toEqual([]);
  });
});
