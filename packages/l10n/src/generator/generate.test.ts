// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ArbError, readArb } from './arb';
import { catalogueSourcePath, generateAppLocalizations, generatedModulePath } from './generate';

/**
 * Paths count from the package root: this file sits in src/generator, so going up two folders
 * lands there, whatever directory the tests are started from.
 */
const packageFile = (path: string) => fileURLToPath(new URL(`../../${path}`, import.meta.url));

describe('the generated catalogue', () => {
  it('is up to date with its source (run node --import tsx packages/l10n/scripts/gen_l10n.ts)', () => {
    const source = readFileSync(packageFile(catalogueSourcePath), 'utf8');
    const committed = readFileSync(packageFile(generatedModulePath), 'utf8');
    // Comparing to a boolean first means a stale module fails with a short message instead of a
    // diff of two whole files. The match is exact, so a difference in whitespace or line endings
    // fails too.
    expect(generateAppLocalizations(source) === committed).toBe(true);
  });

  it('sets each fixed text once on the prototype, read-only and not enumerable', async () => {
    const { AppLocalizationsEn } = await import('../gen_l10n/app_localizations');
    const l10n = new AppLocalizationsEn();
    // Reading the descriptor from the prototype shows that the text is stored there as a plain
    // value, not as a getter and not once per instance.
    expect(Object.getOwnPropertyDescriptor(AppLocalizationsEn.prototype, 'zipCode')).toEqual({
      value: 'Zip code',
      writable: false,
      enumerable: false,
      configurable: true,
    });
    expect(Object.keys(l10n)).not.toContain('zipCode');
    // Modules run in strict mode, where assigning over an inherited read-only property throws
    // instead of being ignored. The cast only gets the assignment past the type checker.
    expect(() => {
      (l10n as { zipCode: string }).zipCode = 'Postcode';
    }).toThrow(TypeError);
    expect(l10n.zipCode).toBe('Zip code');
  });
});

/**
 * Builds a minimal source around the given entries. An object cannot hold the same key twice, so
 * the duplicate-key case below has to be written as raw JSON text.
 */
const arb = (entries: Record<string, unknown>) => JSON.stringify({ '@@locale': 'en', ...entries });
const placeholders = (spec: Record<string, unknown>) => ({ placeholders: spec });

describe('reading the catalogue source', () => {
  // The text uses quantity first, but the metadata declares unitPrice first. The expected names
  // follow the declaration, which fixes the argument order of the generated function independently
  // of the wording.
  it('keeps source order, parameter order and the text as written', () => {
    const catalogue = readArb(
      arb({
        zipCode: 'Zip code',
        unitAtPriceFluid: '{quantity}x @ {unitPrice}/{unit}',
        '@unitAtPriceFluid': placeholders({
          unitPrice: { type: 'String' },
          quantity: { type: 'double' },
          unit: { type: 'String' },
        }),
      }),
    );
    expect(catalogue.entries.map((e) => [e.key, e.isMessage])).toEqual([
      ['zipCode', false],
      ['unitAtPriceFluid', true],
    ]);
    expect(catalogue.entries[1]?.placeholders.map((p) => p.name)).toEqual(['unitPrice', 'quantity', 'unit']);
  });

  // Each row holds a label, a source with one mistake, and a fragment of the expected message. The
  // offset in the unmatched brace row counts from zero: in "a } b" the brace is the third
  // character, so it is 2. The misspelt "fromat" is deliberate.
  it.each([
    ['a key written twice', '{"save": "Save", "save": "Keep"}', '"save" is written twice.'],
    ['no JSON', '{"save": ', 'no valid JSON'],
    ['a key that is no member name', arb({ 'Zip-code': 'Zip' }), '"Zip-code" cannot name a catalogue member'],
    ['a reserved member name', arb({ localeName: 'x' }), '"localeName" cannot name a catalogue member'],
    ['a text that is no JSON text', arb({ save: 3 }), 'The text of "save" must be a JSON text.'],
    ['metadata without its key', arb({ '@save': {} }), '"@save" describes a key that the source does not have.'],
    ['an undeclared placeholder', arb({ hello: 'Hi {name}' }), '"hello" uses the undeclared placeholder "name".'],
    [
      'an unknown type',
      arb({ hi: 'Hi {n}', '@hi': placeholders({ n: { type: 'Text' } }) }),
      'The placeholder "n" of "hi" needs a type',
    ],
    [
      'a misspelt attribute',
      arb({ hi: 'Hi {n}', '@hi': placeholders({ n: { type: 'String', fromat: 'x' } }) }),
      'unknown attribute "fromat"',
    ],
    [
      'a format the type lacks',
      arb({ hi: 'Hi {n}', '@hi': placeholders({ n: { type: 'String', format: 'compact' } }) }),
      'has the format "compact", which its type String does not know.',
    ],
    [
      'a date without a known format',
      arb({ hi: 'On {d}', '@hi': placeholders({ d: { type: 'DateTime' } }) }),
      'needs a known date format',
    ],
    [
      'a plural chosen by a text',
      arb({ n: '{c, plural, =1{one} other{many}}', '@n': placeholders({ c: { type: 'String' } }) }),
      'The plural of "n" is chosen by "c", which is no number.',
    ],
    [
      'a plural without other',
      arb({ n: '{c, plural, =1{one}}', '@n': placeholders({ c: { type: 'int' } }) }),
      'has no "other" form',
    ],
    ['an unmatched brace', arb({ n: 'a } b' }), 'Unmatched "}" at offset 2'],
    ['an unclosed placeholder', arb({ n: 'a {b' }), 'The text of "n"'],
    [
      'a parameter named after a keyword',
      arb({ n: '{delete}', '@n': placeholders({ delete: { type: 'String' } }) }),
      'no usable parameter name',
    ],
  ])('refuses %s', (_what, source, message) => {
    // The source is read twice because one assertion checks the error class and the other the
    // message, where a string only has to occur somewhere in it. Syntax errors from the message
    // parser must therefore also arrive as ArbError.
    expect(() => readArb(source)).toThrow(ArbError);
    expect(() => readArb(source)).toThrow(message);
  });
});

describe('generating TypeScript', () => {
  it('escapes what would end a literal and marks parameters the text leaves out', () => {
    // The first text holds a backtick, a dollar sign, one backslash, a real line break and an
    // apostrophe. The second has a literal dollar sign directly before the placeholder {b}, and
    // declares a parameter that it never uses.
    const code = generateAppLocalizations(
      arb({
        odd: "Back`tick $ \\ and\nline, it's",
        skip: 'Only ${b}',
        '@skip': placeholders({ a: { type: 'Object' }, b: { type: 'String' } }),
      }),
    );
    // In a single-quoted literal only the backslash, the line break and the apostrophe need
    // escaping; the backtick and the dollar sign stay as they are.
    expect(code).toContain("  odd: 'Back`tick $ \\\\ and\\nline, it\\'s',");
    // The unused parameter keeps its place in the signature under the name _a, so b remains the
    // second argument. In the template the first dollar sign is plain text and the second opens
    // the substitution: b = "5" gives "Only $5".
    expect(code).toContain('override readonly skip = (_a: unknown, b: string): string => `Only $${b}`;');
  });
});

describe('texts that read deployment settings', () => {
  // The settings metadata maps a piece of the text to the name of a setting. The emitter cuts the
  // text at that piece, so the closing full stop survives as a literal of its own, and the wording
  // as written is kept in a comment of the module.
  it('emits the setting in place of its local default', async () => {
    const { emitAppLocalizations } = await import('./emit_typescript');
    const module = emitAppLocalizations(
      readArb(
        arb({
          mail: 'Write to support@kinloop.example.',
          '@mail': { settings: { 'support@kinloop.example': 'contactEmailAddress' } },
        }),
      ),
      { sourcePath: 'x.arb', command: 'gen' },
    );
    expect(module).toContain("import * as $settings from '../deployment_settings';");
    expect(module).toContain("  mail: 'Write to ' + $settings.deploymentSettings.contactEmailAddress + '.',");
    expect(module).toContain('In en: "Write to support@kinloop.example."');
  });

  // The second and third rows differ in what is wrong: one names a piece that is in the text but
  // is not the setting's default, the other names the right default but the text does not contain
  // it.
  it.each([
    [
      'an unknown setting',
      { a: 'x https://www.kinloop.com', '@a': { settings: { 'https://www.kinloop.com': 'site' } } },
      'unknown setting "site"',
    ],
    [
      'a text that is not the default',
      { a: 'x https://kinloop.org', '@a': { settings: { 'https://kinloop.org': 'websiteOrigin' } } },
      'must hold the local default of websiteOrigin',
    ],
    [
      'a default the text lacks',
      { a: 'x', '@a': { settings: { 'https://www.kinloop.com': 'websiteOrigin' } } },
      'must hold "https://www.kinloop.com" exactly once',
    ],
    [
      'a message',
      {
        a: '{n} https://www.kinloop.com',
        '@a': { placeholders: { n: { type: 'int' } }, settings: { 'https://www.kinloop.com': 'websiteOrigin' } },
      },
      'only a fixed text can read settings',
    ],
  ])('refuses %s', (_, entries, message) => {
    // These rows hold plain entries rather than JSON text, so the source is built here.
    expect(() => readArb(arb(entries))).toThrow(ArbError);
    expect(() => readArb(arb(entries))).toThrow(message);
  });
});
