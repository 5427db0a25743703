// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { linksIn, missingDocPaths, pathExists, pathsNamedIn } from './docs_paths';

/**
 * Resolved against this file's own address, ".." is the parent of scripts/, so the result doesn't
 * depend on the working directory.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const fixtures = mkdtempSync(join(tmpdir(), 'docs-paths-'));
// Each fixture repository is created inside this one folder, so a single recursive removal clears
// them all.
afterAll(() => {
  rmSync(fixtures, { recursive: true, force: true });
});

/** A repository of the given files (path → text) in a fresh folder. */
function repository(files: Readonly<Record<string, string>>): string {
  const folder = mkdtempSync(join(fixtures, 'repo-'));
  for (const [path, text] of Object.entries(files)) {
    // Parent folders are made first because writeFileSync doesn't create them.
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
  return folder;
}

describe('paths named in a page', () => {
  // The empty lists at the end pin down where a path may start. In "../../app/routes" the "app"
  // follows a slash, which the pattern refuses, and "apps/x" fails because a top folder must be
  // followed directly by a slash. A line number drops off because a colon can't be part of a path.
  it.each<[string, string, string[]]>([
    ['in backticks', 'The route tree is `app/src/app/routes/app_routes.ts`.', ['app/src/app/routes/app_routes.ts']],
    ['in prose, before a full stop', 'It lives in packages/bloc/src/bloc_base.ts.', ['packages/bloc/src/bloc_base.ts']],
    [
      'with a line number',
      'See tools/local_backend/src/gateway/gateway.ts:52 for it.',
      ['tools/local_backend/src/gateway/gateway.ts'],
    ],
    ['a folder, with its slash', 'under `tools/local_backend/`, and scripts/', ['tools/local_backend', 'scripts']],
    [
      'in parentheses and after a comma',
      '(docs/architecture.md), app/src/main, or',
      ['docs/architecture.md', 'app/src/main'],
    ],
    ['a glob', 'every `app/src/**/*.module.css`', ['app/src/**/*.module.css']],
    [
      'a placeholder and alternatives',
      'app/src/<feature>/{bloc,view,widgets}',
      ['app/src/<feature>/{bloc,view,widgets}'],
    ],
    ['named twice', 'docs/a.md and docs/a.md', ['docs/a.md']],
    ['a relative import', "import { x } from '../../app/routes/app_routes';", []],
    ['an address', 'http://127.0.0.1:8787/__control/otp and https://example.org/docs/page', []],
    ['a package name and prose', '`@kinloop/app_ui`, and/or, application/json, apps/x', []],
  ])('%s', (_, text, paths) => {
    expect(pathsNamedIn(text)).toEqual(paths);
  });

  it('takes the relative targets of links, without anchors, and leaves addresses', () => {
    // "architecture.md#values" is cut at the hash, whereas "#here" leaves nothing before it and is
    // dropped.
    expect(
      linksIn('[a](feature_folder.md) [b](architecture.md#values) [c](https://example.org/x) [d](#here) [e](../app)'),
    ).toEqual(['feature_folder.md', 'architecture.md', '../app']);
  });
});

describe('whether a path names something', () => {
  const repo = repository({
    'app/src/trip_log/bloc/trip_log_bloc.ts': '',
    'app/src/trip_log/view/trip_log_page.tsx': '',
    'app/src/support/view/support.module.css': '',
    'app/src/support/widgets/support_card.tsx': '',
    'app/node_modules/left/bloc/x.ts': '',
  });

  // Alternatives may be met by different features: bloc/ and view/ exist under trip_log, widgets/
  // only under support, yet the braces pattern holds. Each placeholder matches on its own too, so
  // nothing forces two uses of <feature> to be the same name.
  it.each<[string, boolean]>([
    ['app/src/trip_log/bloc/trip_log_bloc.ts', true],
    ['app/src/trip_log/bloc', true],
    ['app/src/trip_log/bloc/trip_log_state.ts', false],
    ['app/src/*/view/*.module.css', true],
    ['app/src/**/*.module.css', true],
    ['app/src/**/*.spec.ts', false],
    ['app/src/<feature>/{bloc,view,widgets}', true],
    // Each alternative must name something: no feature here has a state/ folder.
    ['app/src/<feature>/{bloc,state}', false],
    ['app/src/<feature>/view/<feature>_page.tsx', true],
    ['app/**/left', false],
  ])('%s: %s', (path, exists) => {
    expect(pathExists(repo, path)).toBe(exists);
  });
});

describe('the pages of docs/', () => {
  it('name the page and the path of each one that names nothing', () => {
    const repo = repository({
      'docs/a.md': 'See `packages/core/src/value.ts` and [b](b.md), beside [a gone page](gone.md).',
      'docs/b.md': 'The holder is in app/src/service/bloc/service_bloc.ts:12, the page in app/src/service/view.',
      'docs/notes.txt': 'packages/not/read.ts',
      'packages/core/src/value.ts': '',
      'app/src/service/bloc/service_bloc.ts': '',
    });
    // Pages come in name order. The link to gone.md is reported as docs/gone.md because links
    // resolve from the page's folder, while named paths start at the root. The path in notes.txt
    // is absent from the result since only .md pages are read.
    expect(missingDocPaths(repo)).toEqual([
      { page: 'docs/a.md', path: 'docs/gone.md' },
      { page: 'docs/b.md', path: 'app/src/service/view' },
    ]);
  });

  it('name only paths that exist', () => {
    // Runs on the real repository, so moving or deleting a file that a page in docs/ names fails
    // here until the page is updated.
    expect(missingDocPaths(root)).toEqual([]);
  });
});
