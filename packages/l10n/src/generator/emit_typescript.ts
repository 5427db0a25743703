// Writes the catalogue as TypeScript: the abstract `AppLocalizations`, whose fixed texts are read-only properties
// and whose messages are function-valued members, its English implementation `AppLocalizationsEn`, the delegate
// that loads it, `lookupAppLocalizations` and the key lists that run-time look-ups are built from. The English
// fixed texts are one table set once on the prototype, so a read is a property read and each key is written once;
// every message is a function of its own (bound to the catalogue, so it can be handed around as a value).
import type { Catalogue, CatalogueEntry, Placeholder } from './arb';
import { referencedNames, type MessageNode } from './icu_message';

export interface EmitOptions {
  /** Where the file came from, for its header: the source and the command that regenerates it. */
  readonly sourcePath: string;
  readonly command: string;
}

const tsTypes: Readonly<Record<Placeholder['type'], string>> = {
  String: 'string',
  int: 'number',
  double: 'number',
  num: 'number',
  DateTime: 'DateTime',
  Object: 'unknown',
};

/** A single-quoted TypeScript string. */
function quote(text: string): string {
  return `'${escapeChars(text).replace(/'/g, "\\'")}'`;
}

function escapeChars(text: string): string {
  // Control characters are written as escapes, so the generated file shows them.
  // eslint-disable-next-line no-control-regex
  return text.replace(/[\\\n\r\t\u0000-\u001f\u007f\u2028\u2029]/g, (ch) => {
    switch (ch) {
      case '\\':
        return '\\\\';
      case '\n':
        return '\\n';
      case '\r':
        return '\\r';
      case '\t':
        return '\\t';
      default:
        return `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`;
    }
  });
}

/** Text as a piece of a template literal. */
function templateText(text: string): string {
  return escapeChars(text).replace(/`/g, '\\`').replace(/\$\{/g, '\\${');
}

/** A comment line that cannot end the comment early. */
function commentText(text: string): string {
  return escapeChars(text).replace(/\*\//g, '*\\/');
}

function parameterName(placeholder: Placeholder, used: ReadonlySet<string>): string {
  return used.has(placeholder.name) ? placeholder.name : `_${placeholder.name}`;
}

/** The expression that writes a placeholder's value into the text. */
function valueExpression(placeholder: Placeholder): string {
  const name = placeholder.name;
  switch (placeholder.type) {
    case 'String':
      return name;
    case 'DateTime':
      return `$fmt.formatDate(${name}, ${quote(placeholder.format ?? '')}, this.localeName)`;
    case 'Object':
      return `$fmt.writeValue(${name})`;
    case 'int':
    case 'double':
    case 'num':
      if (placeholder.format === 'decimalPattern') return `$fmt.formatDecimalPattern(${name}, this.localeName)`;
      if (placeholder.format === 'compact') return `$fmt.formatCompact(${name}, this.localeName)`;
      return `$fmt.${{ int: 'writeInt', double: 'writeDouble', num: 'writeNum' }[placeholder.type]}(${name})`;
  }
}

/** A template literal (or a lone expression) that composes the nodes. */
function composeExpression(nodes: readonly MessageNode[], placeholders: readonly Placeholder[]): string {
  type Part = { readonly text: string } | { readonly expression: string };
  const parts = nodes.map((node): Part => {
    if (node.kind === 'text') return { text: templateText(node.text) };
    const placeholder = placeholders.find((p) => p.name === node.name);
    if (!placeholder) throw new Error(`No placeholder ${node.name}`);
    if (node.kind === 'placeholder') return { expression: valueExpression(placeholder) };
    const forms = node.forms
      .map((form) => `${quote(form.selector)}: () => ${composeExpression(form.nodes, placeholders)}`)
      .join(', ');
    return {
      expression: `$fmt.${node.kind}(${node.name}, ${node.kind === 'plural' ? 'this.localeName, ' : ''}{ ${forms} })`,
    };
  });
  const only = parts.length === 1 ? parts[0] : undefined;
  if (only && 'expression' in only) return only.expression;
  return '`' + parts.map((part) => ('text' in part ? part.text : '${' + part.expression + '}')).join('') + '`';
}

function docComment(entry: CatalogueEntry, indent: string): string[] {
  const lines = [`${indent}/**`];
  if (entry.description) lines.push(`${indent} * ${commentText(entry.description)}`);
  lines.push(`${indent} * In en: ${commentText(JSON.stringify(entry.text))}`);
  for (const p of entry.placeholders) {
    if (p.description) lines.push(`${indent} * @param ${p.name} ${commentText(p.description)}`);
  }
  lines.push(`${indent} */`);
  return lines;
}

function signature(entry: CatalogueEntry, used: ReadonlySet<string>): string {
  const parameters = entry.placeholders.map((p) => `${parameterName(p, used)}: ${tsTypes[p.type]}`).join(', ');
  return `(${parameters})`;
}

function textMember(entry: CatalogueEntry): string[] {
  return [...docComment(entry, '  '), `  readonly ${entry.key}: string;`];
}

function abstractMessage(entry: CatalogueEntry): string[] {
  const used = referencedNames(entry.nodes);
  return [...docComment(entry, '  '), `  abstract readonly ${entry.key}: ${signature(entry, used)} => string;`];
}

function englishMessage(entry: CatalogueEntry): string[] {
  const used = referencedNames(entry.nodes);
  const body = entry.nodes.length === 0 ? "''" : composeExpression(entry.nodes, entry.placeholders);
  return [`  override readonly ${entry.key} = ${signature(entry, used)}: string => ${body};`];
}

/** The text as one literal, or joined around the deployment settings it reads. */
function fixedText(entry: CatalogueEntry): string {
  if (entry.settings.length === 0) return quote(entry.text);
  const parts: string[] = [];
  let rest = entry.text;
  for (const { text, setting } of entry.settings) {
    const at = rest.indexOf(text);
    if (at > 0) parts.push(quote(rest.slice(0, at)));
    parts.push(`$settings.deploymentSettings.${setting}`);
    rest = rest.slice(at + text.length);
  }
  if (rest) parts.push(quote(rest));
  return parts.join(' + ');
}

/** The text of the generated catalogue module. */
export function emitAppLocalizations(catalogue: Catalogue, options: EmitOptions): string {
  const entries = catalogue.entries;
  const texts = entries.filter((e) => !e.isMessage);
  const messages = entries.filter((e) => e.isMessage);
  const usesDates = entries.some((e) => e.placeholders.some((p) => p.type === 'DateTime'));
  const usesSettings = entries.some((e) => e.settings.length > 0);
  const table = 'appLocalizationsEnTexts';
  const lines = [
    `// Generated from ${options.sourcePath} by \`${options.command}\`. Do not edit:`,
    '// change the source and generate again.',
    '/* eslint-disable */',
    ...(usesDates ? ["import type { DateTime } from '@kinloop/core';"] : []),
    "import { Locale } from '../localizations/locale';",
    "import { LocalizationsError, type LocalizationsDelegate, type LocalizationsScope } from '../localizations/localizations';",
    'import {',
    '  cupertinoLocalizationsDelegate,',
    '  materialLocalizationsDelegate,',
    '  widgetsLocalizationsDelegate,',
    "} from '../localizations/standard_delegates';",
    ...(usesSettings ? ["import * as $settings from '../deployment_settings';"] : []),
    "import * as $fmt from '../message_format/message_format';",
    '',
    '/** Loads the catalogue for the toolkit: synchronously, for English only. */',
    'class AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {',
    '  get type(): typeof AppLocalizations {',
    '    return AppLocalizations;',
    '  }',
    '',
    '  load(locale: Locale): AppLocalizations {',
    '    return lookupAppLocalizations(locale);',
    '  }',
    '',
    '  isSupported(locale: Locale): boolean {',
    `    return ${JSON.stringify([catalogue.locale])}.includes(locale.languageCode);`,
    '  }',
    '',
    '  shouldReload(_old: LocalizationsDelegate<AppLocalizations>): boolean {',
    '    return false;',
    '  }',
    '}',
    '',
    '/** The fixed texts of a catalogue, one read-only property each. */',
    'export interface AppLocalizationsTexts {',
    ...texts.flatMap((entry, i) => [...(i > 0 ? [''] : []), ...textMember(entry)]),
    '}',
    '',
    '/** Every text the app shows: one read-only property per fixed text, one function per message. */',
    'export interface AppLocalizations extends AppLocalizationsTexts {}',
    'export abstract class AppLocalizations {',
    '  constructor(readonly localeName: string) {}',
    '',
    '  /** The catalogue of the nearest localization scope; throws when there is none above the view. */',
    '  static of(scope: LocalizationsScope | undefined): AppLocalizations {',
    '    const catalogue = scope?.resourceOf(AppLocalizations);',
    '    if (!catalogue) {',
    '      throw new LocalizationsError(',
    "        'No AppLocalizations found: the view is not below a Localizations scope that has AppLocalizations.delegate.',",
    '      );',
    '    }',
    '    return catalogue;',
    '  }',
    '',
    '  static readonly delegate: LocalizationsDelegate<AppLocalizations> = new AppLocalizationsDelegate();',
    '',
    "  /** The delegates an app installs, in this order: the catalogue, then the view layer's own texts. */",
    '  static readonly localizationsDelegates: readonly LocalizationsDelegate<unknown>[] = [',
    '    AppLocalizations.delegate,',
    '    materialLocalizationsDelegate,',
    '    cupertinoLocalizationsDelegate,',
    '    widgetsLocalizationsDelegate,',
    '  ];',
    '',
    `  static readonly supportedLocales: readonly Locale[] = [new Locale(${quote(catalogue.locale)})];`,
    ...messages.flatMap((entry) => ['', ...abstractMessage(entry)]),
    '}',
    '',
    `/** The ${catalogue.locale} fixed texts, set once on the prototype of its catalogue. */`,
    `const ${table}: AppLocalizationsTexts = {`,
    ...texts.map((entry) => `  ${entry.key}: ${fixedText(entry)},`),
    '};',
    '',
    `/** The ${catalogue.locale} catalogue. */`,
    'export class AppLocalizationsEn extends AppLocalizations {',
    `  constructor(localeName = ${quote(catalogue.locale)}) {`,
    '    super(localeName);',
    '  }',
    ...messages.flatMap((entry) => ['', ...englishMessage(entry)]),
    '}',
    '',
    '/** The catalogue for `locale`; only its language counts. Throws for a language the catalogue lacks. */',
    'export function lookupAppLocalizations(locale: Locale): AppLocalizations {',
    '  switch (locale.languageCode) {',
    `    case ${quote(catalogue.locale)}:`,
    '      return new AppLocalizationsEn();',
    '  }',
    '  throw new LocalizationsError(',
    '    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". This is likely an issue ` +',
    "      'with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and ' +",
    "      'the gen-l10n configuration that was used.',",
    '  );',
    '}',
    '',
    '/** The keys of the fixed texts, in source order. */',
    `export const appLocalizationsTextKeys = Object.keys(${table}) as readonly AppLocalizationsTextKey[];`,
    'export type AppLocalizationsTextKey = keyof AppLocalizationsTexts;',
    '',
    '/** The keys of the messages, in source order: the fields of the catalogue after its locale name. */',
    'export const appLocalizationsMessageKeys = Object.keys(new AppLocalizationsEn()).filter(',
    "  (key) => key !== 'localeName',",
    ') as readonly AppLocalizationsMessageKey[];',
    "export type AppLocalizationsMessageKey = Exclude<keyof AppLocalizations, AppLocalizationsTextKey | 'localeName'>;",
    '',
    '// Each text a read-only, not enumerable property of the prototype: a read is a property read, and a subclass',
    '// can still give a text of its own.',
    'for (const key of appLocalizationsTextKeys) {',
    `  Object.defineProperty(AppLocalizationsEn.prototype, key, { value: ${table}[key], configurable: true });`,
    '}',
    '',
  ];
  return lines.join('\n');
}
