// Reads the catalogue source, an ARB file: a JSON object whose keys are the catalogue's member names and whose
// values are English texts, each optionally followed by "@key" metadata that declares its placeholders in
// parameter order:
//   "plusMore": "+ {count} more",
//   "@plusMore": { "placeholders": { "count": { "type": "int", "description": "Items left out" } } }
import { localDeploymentSettings, type DeploymentSettingName } from '../deployment_settings';
import { isDateSkeleton } from '../message_format/message_format';
import { MessageSyntaxError, parseMessage, type MessageNode } from './icu_message';

/** The kinds of placeholder values: text, whole, real or either number, date, and any value. */
export const placeholderTypes = ['String', 'int', 'double', 'num', 'DateTime', 'Object'] as const;
export type PlaceholderType = (typeof placeholderTypes)[number];

/** The number formats a numeric placeholder may name. */
export const numberFormats = ['decimalPattern', 'compact'] as const;

export interface Placeholder {
  readonly name: string;
  readonly type: PlaceholderType;
  /** A number format, or a date skeleton for a `DateTime`. */
  readonly format?: string;
  readonly description?: string;
}

export interface CatalogueEntry {
  readonly key: string;
  /** The text as written in the source. */
  readonly text: string;
  readonly nodes: readonly MessageNode[];
  /** In parameter order; empty for a fixed text. */
  readonly placeholders: readonly Placeholder[];
  /** A message takes parameters; a fixed text is a read-only property. */
  readonly isMessage: boolean;
  readonly description?: string;
  /**
   * Parts of a fixed text that a deployment setting supplies, in text order: the source holds the setting's local
   * default there, and the catalogue reads the setting in its place.
   */
  readonly settings: readonly SettingPart[];
}

export interface SettingPart {
  /** The setting's local default, as it stands in the text. */
  readonly text: string;
  readonly setting: DeploymentSettingName;
}

export interface Catalogue {
  readonly locale: string;
  readonly entries: readonly CatalogueEntry[];
}

/** A fault in the catalogue source; the message names the key it concerns. */
export class ArbError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArbError';
  }
}

const memberName = /^[a-z][A-Za-z0-9]*$/;

// Names a member of the catalogue cannot take: its own field and what every object already has.
const reservedKeys = new Set([
  'localeName',
  'constructor',
  'prototype',
  'toString',
  'toLocaleString',
  'valueOf',
  'hasOwnProperty',
  'isPrototypeOf',
  'propertyIsEnumerable',
]);

// Words a parameter cannot be named in TypeScript.
const reservedWords = new Set(
  (
    'break case catch class const continue debugger default delete do else enum export extends false finally for ' +
    'function if import in instanceof new null return super switch this throw true try typeof var void while ' +
    'with implements interface let package private protected public static yield await arguments eval'
  ).split(' '),
);

const placeholderAttributes = new Set(['type', 'format', 'description', 'example']);
const metadataAttributes = new Set(['description', 'placeholders', 'context', 'settings']);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The keys of the source's top-level object in order, so that a key written twice is caught. */
function topLevelKeys(source: string): string[] {
  const keys: string[] = [];
  let depth = 0;
  let expectKey = false;
  for (let i = 0; i < source.length; i++) {
    const ch = source.charAt(i);
    if (ch === '"') {
      let end = i + 1;
      while (source.charAt(end) !== '"') end += source.charAt(end) === '\\' ? 2 : 1;
      if (depth === 1 && expectKey) keys.push(JSON.parse(source.slice(i, end + 1)) as string);
      expectKey = false;
      i = end;
    } else if (ch === '{' || ch === '[') {
      depth++;
      expectKey = depth === 1 && ch === '{';
    } else if (ch === '}' || ch === ']') {
      depth--;
    } else if (ch === ',' && depth === 1) {
      expectKey = true;
    }
  }
  return keys;
}

function readPlaceholder(key: string, name: string, raw: unknown): Placeholder {
  const where = `placeholder "${name}" of "${key}"`;
  if (!memberName.test(name) || reservedWords.has(name))
    throw new ArbError(`The ${where} is no usable parameter name.`);
  if (!isObject(raw)) throw new ArbError(`The ${where} must be an object.`);
  for (const attribute of Object.keys(raw)) {
    if (!placeholderAttributes.has(attribute))
      throw new ArbError(`The ${where} has the unknown attribute "${attribute}".`);
  }
  const type = raw.type;
  if (typeof type !== 'string' || !(placeholderTypes as readonly string[]).includes(type)) {
    throw new ArbError(`The ${where} needs a type, one of ${placeholderTypes.join(', ')}.`);
  }
  const format = raw.format;
  if (format !== undefined && typeof format !== 'string')
    throw new ArbError(`The format of the ${where} must be a text.`);
  if (type === 'DateTime') {
    if (format === undefined || !isDateSkeleton(format)) throw new ArbError(`The ${where} needs a known date format.`);
  } else if (format !== undefined) {
    const numeric = type === 'int' || type === 'double' || type === 'num';
    if (!numeric || !(numberFormats as readonly string[]).includes(format)) {
      throw new ArbError(`The ${where} has the format "${format}", which its type ${type} does not know.`);
    }
  }
  const description = raw.description;
  if (description !== undefined && typeof description !== 'string') {
    throw new ArbError(`The description of the ${where} must be a text.`);
  }
  return { name, type: type as PlaceholderType, format, description };
}

function checkChoices(key: string, nodes: readonly MessageNode[], placeholders: readonly Placeholder[]): void {
  for (const node of nodes) {
    if (node.kind === 'text') continue;
    const placeholder = placeholders.find((p) => p.name === node.name);
    if (!placeholder) throw new ArbError(`"${key}" uses the undeclared placeholder "${node.name}".`);
    if (node.kind === 'placeholder') continue;
    const numeric = placeholder.type === 'int' || placeholder.type === 'double' || placeholder.type === 'num';
    if (node.kind === 'plural' && !numeric) {
      throw new ArbError(`The plural of "${key}" is chosen by "${node.name}", which is no number.`);
    }
    if (node.kind === 'select' && placeholder.type !== 'String') {
      throw new ArbError(`The select of "${key}" is chosen by "${node.name}", which is no text.`);
    }
    for (const form of node.forms) checkChoices(key, form.nodes, placeholders);
  }
}

/** Reads and checks the catalogue source; throws `ArbError` naming the key at fault. */
export function readArb(source: string): Catalogue {
  let json: unknown;
  try {
    json = JSON.parse(source);
  } catch (error) {
    throw new ArbError(
      `The catalogue source is no valid JSON: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  if (!isObject(json)) throw new ArbError('The catalogue source must be a JSON object.');
  const seen = new Set<string>();
  for (const key of topLevelKeys(source)) {
    if (seen.has(key)) throw new ArbError(`"${key}" is written twice.`);
    seen.add(key);
  }
  const locale = json['@@locale'] ?? 'en';
  if (typeof locale !== 'string') throw new ArbError('"@@locale" must be a text.');

  const entries: CatalogueEntry[] = [];
  for (const [key, value] of Object.entries(json)) {
    if (key.startsWith('@')) {
      if (!key.startsWith('@@') && !Object.hasOwn(json, key.slice(1))) {
        throw new ArbError(`"${key}" describes a key that the source does not have.`);
      }
      continue;
    }
    if (!memberName.test(key) || reservedKeys.has(key)) {
      throw new ArbError(`"${key}" cannot name a catalogue member: use lower camel case letters and digits.`);
    }
    if (typeof value !== 'string') throw new ArbError(`The text of "${key}" must be a JSON text.`);
    const metadata = json[`@${key}`] ?? {};
    if (!isObject(metadata)) throw new ArbError(`"@${key}" must be an object.`);
    for (const attribute of Object.keys(metadata)) {
      if (!metadataAttributes.has(attribute)) throw new ArbError(`"@${key}" has the unknown attribute "${attribute}".`);
    }
    const rawPlaceholders = metadata.placeholders ?? {};
    if (!isObject(rawPlaceholders)) throw new ArbError(`The placeholders of "${key}" must be an object.`);
    const placeholders = Object.entries(rawPlaceholders).map(([name, raw]) => readPlaceholder(key, name, raw));
    let nodes: MessageNode[];
    try {
      nodes = parseMessage(value);
    } catch (error) {
      if (error instanceof MessageSyntaxError) throw new ArbError(`The text of "${key}": ${error.message}.`);
      throw error;
    }
    checkChoices(key, nodes, placeholders);
    const description = metadata.description;
    if (description !== undefined && typeof description !== 'string') {
      throw new ArbError(`The description of "${key}" must be a text.`);
    }
    const isMessage = placeholders.length > 0;
    const settings = readSettings(key, value, metadata.settings, isMessage);
    entries.push({ key, text: value, nodes, placeholders, isMessage, description, settings });
  }
  return { locale, entries };
}

/** "settings": { "<the setting's local default as it stands in the text>": "<setting name>" }. */
function readSettings(key: string, text: string, raw: unknown, isMessage: boolean): SettingPart[] {
  if (raw === undefined) return [];
  if (!isObject(raw)) throw new ArbError(`The settings of "${key}" must be an object.`);
  if (isMessage) throw new ArbError(`"${key}" takes parameters; only a fixed text can read settings.`);
  const parts = Object.entries(raw).map(([part, setting]): SettingPart & { at: number } => {
    if (typeof setting !== 'string' || !Object.hasOwn(localDeploymentSettings, setting)) {
      throw new ArbError(`"${key}" names the unknown setting ${JSON.stringify(setting)}.`);
    }
    const name = setting as DeploymentSettingName;
    if (localDeploymentSettings[name] !== part) {
      throw new ArbError(`"${key}" must hold the local default of ${name}, "${localDeploymentSettings[name]}".`);
    }
    const at = text.indexOf(part);
    if (at < 0 || text.indexOf(part, at + 1) >= 0) {
      throw new ArbError(`The text of "${key}" must hold "${part}" exactly once.`);
    }
    return { text: part, setting: name, at };
  });
  return parts.sort((a, b) => a.at - b.at).map(({ text: part, setting }) => ({ text: part, setting }));
}
