// The repository paths the developer pages name, and which of them are missing: a page that names a file which was
// moved or removed sends its reader nowhere.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/** The folders a repository path starts with; a word like "and/or" starts with none of them. */
const topFolders = ['app', 'packages', 'tools', 'scripts', 'docs'];

// A path starts where no path or URL goes on (so `../../app/x` or `https://host/app/x` is not one) and runs over
// segment characters, globs (`*`, `**`, `{a,b}`) and `<placeholder>`s. A `:line` or a closing mark is not in it.
const pathPattern = new RegExp(
  String.raw`(?<![\w./@<>{}*-])(?:${topFolders.join('|')})/(?:[\w.*@<>-]|\{[\w.,*<>-]*\}|/)*`,
  'g',
);
const linkPattern = /\]\(([^)\s]+)\)/g;

/** The repository paths `text` names, in order, each once; a trailing `.` or `/` is the sentence's or a folder's. */
export function pathsNamedIn(text: string): string[] {
  const found = [...text.matchAll(pathPattern)].map((match) => match[0].replace(/[./]+$/, ''));
  return [...new Set(found)];
}

/** The relative link targets of a markdown text (not addresses, not anchors of the page itself). */
export function linksIn(text: string): string[] {
  const found = [...text.matchAll(linkPattern)]
    .map((match) => match[1].split('#')[0])
    .filter((target) => target !== '' && !/^[a-z][a-z+.-]*:/i.test(target));
  return [...new Set(found)];
}

/** The alternatives of the first `{a,b}` group, and of theirs, as plain patterns. */
function expandBraces(pattern: string): string[] {
  const group = /\{([^{}]*)\}/.exec(pattern);
  if (!group) return [pattern];
  const before = pattern.slice(0, group.index);
  const after = pattern.slice(group.index + group[0].length);
  return group[1].split(',').flatMap((choice) => expandBraces(before + choice + after));
}

/** One segment of a pattern as a test of a name: `*` and a `<placeholder>` stand for any part of it. */
function segmentTest(segment: string): (name: string) => boolean {
  if (!/[*<]/.test(segment)) return (name) => name === segment;
  const source = segment
    .split(/(\*|<[^>]*>)/)
    .map((part) => (part === '*' || part.startsWith('<') ? '[^/]*' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  const test = new RegExp(`^${source}$`);
  return (name) => test.test(name);
}

function isFolder(path: string): boolean {
  return statSync(path, { throwIfNoEntry: false })?.isDirectory() === true;
}

/** Whether something under `folder` answers the pattern's segments from `at` on; `**` stands for any depth. */
function matchesUnder(folder: string, segments: readonly string[], at = 0): boolean {
  if (at === segments.length) return true;
  const segment = segments[at];
  if (!/[*<]/.test(segment))
    return existsSync(join(folder, segment)) && matchesUnder(join(folder, segment), segments, at + 1);
  if (!isFolder(folder)) return false;
  const names = readdirSync(folder).filter((name) => name !== 'node_modules' && !name.startsWith('.'));
  if (segment === '**') {
    return (
      matchesUnder(folder, segments, at + 1) ||
      names.some((name) => isFolder(join(folder, name)) && matchesUnder(join(folder, name), segments, at))
    );
  }
  const test = segmentTest(segment);
  return names.some((name) => test(name) && matchesUnder(join(folder, name), segments, at + 1));
}

/** Whether `path` (a plain path, or a pattern of globs and placeholders) names something under `root`. */
export function pathExists(root: string, path: string): boolean {
  return expandBraces(path).every((each) => matchesUnder(root, each.split('/')));
}

export interface MissingPath {
  /** The page, relative to the repository. */
  readonly page: string;
  readonly path: string;
}

/** Every path or relative link of the `*.md` pages in `root`/docs that names nothing, page by page. */
export function missingDocPaths(root: string): MissingPath[] {
  const docs = join(root, 'docs');
  const pages = readdirSync(docs)
    .filter((name) => name.endsWith('.md'))
    .sort();
  return pages.flatMap((name) => {
    const file = join(docs, name);
    const text = readFileSync(file, 'utf8');
    const page = relative(root, file);
    const paths = pathsNamedIn(text).filter((path) => !pathExists(root, path));
    const links = linksIn(text)
      .map((target) => relative(root, resolve(dirname(file), decodeURI(target))))
      // A link that leaves the repository goes nowhere in a fresh clone.
      .filter((path) => path.startsWith('..') || !existsSync(join(root, path)));
    return [...paths, ...links].map((path) => ({ page, path }));
  });
}
