import { DateTime } from './date_time';
import { Exception } from './exception';
import type { WireEnum } from './wire_enum';

export type JsonObject = Record<string, unknown>;

/** A JSON body that does not fit its model: names the innermost model class and the key that failed. */
export class JsonDecodingException extends Exception {
  constructor(
    readonly json: unknown,
    readonly key: string | undefined,
    readonly className: string | undefined,
    readonly detail: string,
  ) {
    super(describe(className, key, detail));
  }

  override toString(): string {
    return `JsonDecodingException: ${this.message}`;
  }
}

function describe(className: string | undefined, key: string | undefined, detail: string): string {
  const where = [className && `class ${className}`, key !== undefined && `key "${key}"`].filter(Boolean).join(', ');
  return where ? `Could not decode ${where}: ${detail}` : detail;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string')
    return `the text ${JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value)}`;
  return `the ${typeof value} ${JSON.stringify(value)}`;
}

function expected(what: string, value: unknown): string {
  return value === null || value === undefined
    ? `a value is required (expected ${what})`
    : `expected ${what}, got ${kindOf(value)}`;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/**
 * Reads one JSON object for one model class. Every read names its key, so a failure tells which class and key
 * did not fit; a failure inside a nested model passes up unchanged and keeps naming the innermost class.
 */
export class JsonReader {
  constructor(
    readonly json: JsonObject,
    readonly className: string,
  ) {}

  fail(key: string | undefined, detail: string): never {
    throw new JsonDecodingException(this.json, key, this.className, detail);
  }

  /** Runs `read` for `key`, turning an exception into the decoding exception of this class and key. */
  private guard<T>(key: string, read: () => T): T {
    try {
      return read();
    } catch (error) {
      throw this.wrap(error, key);
    }
  }

  private wrap(error: unknown, key: string | undefined): unknown {
    if (error instanceof JsonDecodingException) {
      if (error.className !== undefined) return error;
      return new JsonDecodingException(this.json, error.key ?? key, this.className, error.detail);
    }
    if (error instanceof Exception) return new JsonDecodingException(this.json, key, this.className, messageOf(error));
    return error;
  }

  /** The value under `key`, null when absent. */
  raw(key: string): unknown {
    const v = this.json[key];
    return v === undefined ? null : v;
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  text(key: string): string {
    const v = this.json[key];
    return typeof v === 'string' ? v : this.fail(key, expected('text', v));
  }

  optText(key: string): string | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    return typeof v === 'string' ? v : this.fail(key, expected('text', v));
  }

  int(key: string): number {
    // "+ 0" turns the -0 of truncated small negatives into 0.
    return Math.trunc(this.finite(key, this.json[key], 'an integer')) + 0;
  }

  optInt(key: string): number | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    return Math.trunc(this.finite(key, v, 'an integer')) + 0;
  }

  double(key: string): number {
    return this.finite(key, this.json[key], 'a number');
  }

  optDouble(key: string): number | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    return this.finite(key, v, 'a number');
  }

  /**
   * A number that JSON can carry back: a literal such as 1e400 parses to Infinity, which would be written back
   * as null.
   */
  private finite(key: string, v: unknown, what: string, element?: number): number {
    const at = element === undefined ? '' : `element ${element}: `;
    if (typeof v !== 'number') return this.fail(key, at + expected(what, v));
    if (!Number.isFinite(v)) return this.fail(key, `${at}expected ${what}, got ${String(v)} (out of range)`);
    return v;
  }

  bool(key: string): boolean {
    const v = this.json[key];
    return typeof v === 'boolean' ? v : this.fail(key, expected('true or false', v));
  }

  optBool(key: string): boolean | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    return typeof v === 'boolean' ? v : this.fail(key, expected('true or false', v));
  }

  /** ISO-8601 text read as it stands: UTC with a zone designator, local time without. */
  date(key: string): DateTime {
    const v = this.json[key];
    if (typeof v !== 'string') return this.fail(key, expected('an ISO-8601 date text', v));
    return this.guard(key, () => DateTime.parse(v));
  }

  optDate(key: string): DateTime | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    return this.date(key);
  }

  enumValue<M extends string>(key: string, type: WireEnum<M>, options: { fallback?: M; defaultValue?: M } = {}): M {
    const v = this.json[key];
    if (v === undefined || v === null) {
      if (options.defaultValue !== undefined) return options.defaultValue;
      return this.fail(key, `A value must be provided. Supported values: ${type.supported}`);
    }
    return this.matchEnum(key, type, v, options.fallback);
  }

  optEnum<M extends string>(key: string, type: WireEnum<M>, options: { fallback?: M } = {}): M | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    return this.matchEnum(key, type, v, options.fallback);
  }

  private matchEnum<M extends string>(key: string, type: WireEnum<M>, v: unknown, fallback: M | undefined): M {
    const member = type.fromWire(v);
    if (member !== undefined) return member;
    if (fallback !== undefined) return fallback;
    return this.fail(
      key,
      `${typeof v === 'string' ? `"${v}"` : kindOf(v)} is not one of the supported values: ${type.supported}`,
    );
  }

  model<T>(key: string, fromJson: (json: JsonObject) => T): T {
    const v = this.json[key];
    if (!isJsonObject(v)) return this.fail(key, expected('a JSON object', v));
    return this.guard(key, () => fromJson(v));
  }

  optModel<T>(key: string, fromJson: (json: JsonObject) => T): T | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    return this.model(key, fromJson);
  }

  list<T>(key: string, fromJson: (json: JsonObject) => T): T[] {
    const v = this.json[key];
    if (!Array.isArray(v)) return this.fail(key, expected('an array', v));
    return this.guard(key, () =>
      v.map((element: unknown, index) => {
        if (!isJsonObject(element)) return this.fail(key, `element ${index}: ${expected('a JSON object', element)}`);
        return fromJson(element);
      }),
    );
  }

  optList<T>(key: string, fromJson: (json: JsonObject) => T): T[] | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    return this.list(key, fromJson);
  }

  texts(key: string): string[] {
    return this.primitives(key, 'string', 'text');
  }

  optTexts(key: string): string[] | undefined {
    return this.has(key) ? this.texts(key) : undefined;
  }

  numbers(key: string): number[] {
    return this.primitives(key, 'number', 'a number');
  }

  optNumbers(key: string): number[] | undefined {
    return this.has(key) ? this.numbers(key) : undefined;
  }

  private primitives<T>(key: string, type: 'string' | 'number', what: string): T[] {
    const v = this.json[key];
    if (!Array.isArray(v)) return this.fail(key, expected(`an array of ${what}`, v));
    for (let i = 0; i < v.length; i++) {
      if (type === 'number') this.finite(key, v[i], what, i);
      else if (typeof v[i] !== type) this.fail(key, `element ${i}: ${expected(what, v[i])}`);
    }
    return v as T[];
  }

  /** Runs a converter on the raw value (absent read as null); its failure becomes this key's decoding failure. */
  convert<T>(key: string, converter: (value: unknown) => T): T {
    const v = this.raw(key);
    return this.guard(key, () => converter(v));
  }

  /** As `convert`, but an absent key or null gives undefined without calling the converter. */
  optConvert<T>(key: string, converter: (value: unknown) => T): T | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    return this.guard(key, () => converter(v));
  }
}

/**
 * Reads `json` as the model `className`. A failure of `build` that is an exception but not yet a decoding
 * failure (a constructor's argument check) is reported for this class.
 */
export function decodeModel<T>(className: string, json: unknown, build: (reader: JsonReader) => T): T {
  if (!isJsonObject(json)) throw new JsonDecodingException(json, undefined, className, expected('a JSON object', json));
  const reader = new JsonReader(json, className);
  try {
    return build(reader);
  } catch (error) {
    if (error instanceof JsonDecodingException) {
      if (error.className !== undefined) throw error;
      throw new JsonDecodingException(json, error.key, className, error.detail);
    }
    if (error instanceof Exception) throw new JsonDecodingException(json, undefined, className, messageOf(error));
    throw error;
  }
}

/** The ISO-8601 text of a date, null for none. */
export function writeDate(date: DateTime | undefined): string | null {
  return date === undefined ? null : date.toIso8601String();
}

export function writeList(list: readonly { toJson(): JsonObject }[] | undefined): JsonObject[] | null {
  return list === undefined ? null : list.map((item) => item.toJson());
}

/** Removes the listed keys whose value is none, for fields that are left out rather than written as null. */
export function omitUndefined<T extends JsonObject>(json: T, keys: readonly (keyof T & string)[]): T {
  for (const key of keys) {
    if (json[key] === undefined || json[key] === null) Reflect.deleteProperty(json, key);
  }
  return json;
}
