// @vitest-environment node
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { importCircles, importersOf, importGraph, sourceFiles } from './import_graph';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Parent of the folders made for the cases, so that one removal after the tests clears them all.
 */
const fixtures = mkdtempSync(join(tmpdir(), 'import-graph-'));
afterAll(() => {
  rmSync(fixtures, { recursive: true, force: true });
});

/** The circles among `files` (name → text), by file name. */
function circlesOf(files: Readonly<Record<string, string>>): string[][] {
  // A fresh folder per case, because the cases reuse names such as a.ts and one would otherwise
  // read another's files.
  const folder = mkdtempSync(join(fixtures, 'case-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
  const graph = importGraph(sourceFiles(folder, ['.']));
  // The graph holds full paths; cutting the random folder off leaves names the table can state.
  return importCircles(graph).map((circle) => circle.map((file) => relative(folder, file)));
}

const b = 'export const b = 2;\n';

describe('import circles', () => {
  // Each row holds a title, the files by name, and the circles expected, with an empty list for
  // none.
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'a value imported back',
      { 'a.ts': "import { b } from './b';\nexport const a = b;", 'b.ts': `import { a } from './a';\n${b}` },
      [['a.ts', 'b.ts']],
    ],
    [
      'a module loaded back on first use',
      { 'a.ts': "export const load = () => import('./b');", 'b.ts': `import { load } from './a';\n${b}` },
      [['a.ts', 'b.ts']],
    ],
    [
      'a value exported again',
      { 'a.ts': "export { b } from './b';\nexport const a = 1;", 'b.ts': `export * from './a';\n${b}` },
      [['a.ts', 'b.ts']],
    ],
    [
      'a circle of three',
      { 'a.ts': "import './b';", 'b.ts': "import './c.tsx';", 'c.tsx': "import './a';" },
      [['a.ts', 'b.ts', 'c.tsx']],
    ],
    [
      'types imported and exported back',
      {
        'a.ts': "import { b } from './b';\nexport type A = number;",
        'b.ts': `import type { A } from './a';\nexport type { A as B } from './a';\n${b}`,
      },
      [],
    ],
    [
      // Written out as `import {} from './a'`, which loads the module.
      'a value import that names types only',
      { 'a.ts': "import { b } from './b';\nexport type A = number;", 'b.ts': `import { type A } from './a';\n${b}` },
      [['a.ts', 'b.ts']],
    ],
    ['a chain', { 'a.ts': "import './b';", 'b.ts': "import './c';", 'c.ts': 'export const c = 3;' }, []],
  ])('%s', (_, files, circles) => {
    // importCircles sorts the files within a circle, so a row lists them alphabetically, whichever
    // file the search entered first.
    expect(circlesOf(files)).toEqual(circles);
  });

  let graph: ReadonlyMap<string, readonly string[]> = new Map();
  beforeAll(() => {
    // Parsing the sources is the slow part, so the graph is built once for the three tests below.
    // App and packages go in together, which lets a circle running through both be seen.
    graph = importGraph(sourceFiles(root, ['app/src', ...packageSources()]));
  });
  const named = (files: readonly string[]) => files.map((file) => relative(root, file));

  it('leaves none in the app', () => {
    // One app file is enough to place a circle here. The packages test takes the circles with
    // none, so a circle of app/src/x.ts and packages/l10n/src/y.ts would fail this test alone.
    const inApp = importCircles(graph).filter((circle) => named(circle).some((file) => file.startsWith('app/')));
    expect(inApp.map(named)).toEqual([]);
  });

  it('leaves none in the packages', () => {
    // A lazily loaded half that needs a helper of its loader takes it from a module both import.
    const circles = importCircles(graph).map(named);
    expect(circles.filter((circle) => !circle.some((file) => file.startsWith('app/')))).toEqual([]);
  });

  it('lets the router alone import the pages map', () => {
    // The file is looked up by its exact full path. If the pages map moves, the list comes back
    // empty and the test fails until the path is updated.
    expect(importersOf(graph, join(root, 'app/src/app/routes/app_pages.ts'), root)).toEqual([
      'app/src/app/routes/app_router.ts',
    ]);
  });
});

function packageSources(): string[] {
  // Packages without a src folder are dropped, since sourceFiles reads each folder it is given and
  // would throw on a missing one.
  return readdirSync(join(root, 'packages'))
    .map((name) => `packages/${name}/src`)
    .filter((folder) => existsSync(join(root, folder)));
}
