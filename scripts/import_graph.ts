// The import graph of the source files: which file loads which, static or dynamic, with `import type` and
// `export type` left out (they vanish from the built code). A circle in it means no file of the circle can be
// changed, loaded or tested without the others.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const resolution: ts.CompilerOptions = {
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  allowImportingTsExtensions: true,
  resolveJsonModule: true,
  jsx: ts.JsxEmit.ReactJSX,
};

/** The source files below `folders` (paths relative to `root`), tests and declarations left out. */
export function sourceFiles(root: string, folders: readonly string[]): string[] {
  const found: string[] = [];
  const visit = (folder: string): void => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') visit(path);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.|\.d\.ts$/.test(entry.name)) {
        found.push(path);
      }
    }
  };
  for (const folder of folders) visit(join(root, folder));
  return found.sort();
}

// Only a declaration marked as a whole vanishes: under verbatimModuleSyntax `import { type A } from './a'` is
// written out as `import {} from './a'`, which still loads the module.
function typeOnlyImport(clause: ts.ImportClause | undefined): boolean {
  return clause?.phaseModifier === ts.SyntaxKind.TypeKeyword;
}

/** The module names a file loads at run time: its imports and re-exports of values, and its dynamic imports. */
function loadedModules(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const names: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!typeOnlyImport(node.importClause)) names.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!node.isTypeOnly) names.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** For each of `files`, the ones among them that it loads at run time. */
export function importGraph(files: readonly string[]): Map<string, string[]> {
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const loaded = loadedModules(file)
      .map((name) => ts.resolveModuleName(name, file, resolution, ts.sys).resolvedModule?.resolvedFileName)
      .filter((resolved): resolved is string => resolved !== undefined && known.has(resolved));
    graph.set(file, [...new Set(loaded)]);
  }
  return graph;
}

/** The circles of the graph (its strongly connected parts of more than one file), each file list sorted. */
export function importCircles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  // Tarjan's algorithm; the depth of its recursion is at most the number of files.
  const index = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const circles: string[][] = [];
  const visit = (file: string): number => {
    const own = index.size;
    index.set(file, own);
    let lowest = own;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      const seen = index.get(target);
      if (seen === undefined) lowest = Math.min(lowest, visit(target));
      else if (onStack.has(target)) lowest = Math.min(lowest, seen);
    }
    if (lowest === own) {
      const part = stack.splice(stack.indexOf(file));
      for (const member of part) onStack.delete(member);
      if (part.length > 1) circles.push(part.sort());
    }
    return lowest;
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return circles;
}

/** The files of `graph` that load `file`, relative to `root`. */
export function importersOf(graph: ReadonlyMap<string, readonly string[]>, file: string, root: string): string[] {
  return [...graph]
    .filter(([, loaded]) => loaded.includes(file))
    .map(([importer]) => relative(root, importer))
    .sort();
}
