import type { DateTime } from './date_time';
import { decodeModel, type JsonObject, type JsonReader } from './json';
import {
  FieldBuilder,
  FieldSource,
  newFieldSpec,
  valueClassOf,
  type Field,
  type FieldSpec,
  type InputArguments,
  type ValueBase,
  type ValueInstance,
} from './value';
import type { WireEnum } from './wire_enum';

/** The strict readers a wire field reads its key with; `custom` reads the whole object by hand. */
type ReadKind =
  | 'text'
  | 'optText'
  | 'int'
  | 'optInt'
  | 'double'
  | 'optDouble'
  | 'bool'
  | 'optBool'
  | 'date'
  | 'optDate'
  | 'enumValue'
  | 'optEnum'
  | 'model'
  | 'optModel'
  | 'list'
  | 'optList'
  | 'texts'
  | 'optTexts'
  | 'numbers'
  | 'optNumbers'
  | 'convert'
  | 'optConvert'
  | 'custom';

/** How a wire field is read from its model's JSON object and written back into one. */
export interface WireFieldSpec extends FieldSpec {
  readonly kind: ReadKind;
  readonly key: string;
  /** The enum type, the nested model's decoder or the converter, by kind. */
  readonly argument: unknown;
  readonly enumOptions: { fallback?: string; defaultValue?: string };
  readonly custom: ((reader: JsonReader) => unknown) | undefined;
  readonly write: (value: unknown, json: JsonObject) => void;
}

/** A field of a wire model: a field that also knows its key, its reader and its writer. */
export interface WireField<T, Required extends boolean = true> extends Field<T, Required> {
  readonly spec: WireFieldSpec;
  optional(): WireField<T | undefined, false>;
  default(value: Exclude<T, undefined>): WireField<Exclude<T, undefined>, false>;
  secret(): WireField<T, Required>;
  uncompared(): WireField<T, Required>;
  /** The key is left out of `toJson` when the field is none, instead of written as null. */
  omittedWhenNone(): WireField<T, Required>;
}

export type AnyWireField = WireField<unknown, boolean>;
export type WireDeclaration = Readonly<Record<string, AnyWireField>>;

class WireFieldBuilder extends FieldBuilder {
  declare readonly spec: WireFieldSpec;

  omittedWhenNone(): this {
    const write = this.spec.write;
    const copy = Object.create(Object.getPrototypeOf(this) as object) as this;
    const spec: WireFieldSpec = {
      ...this.spec,
      write: (value, json) => {
        if (value !== undefined && value !== null) write(value, json);
      },
    };
    Object.assign(copy, this, { spec });
    return copy;
  }
}

type Written = unknown;

function wireField<T>(
  kind: ReadKind,
  key: string,
  write: (value: T, json: JsonObject) => void,
  extra: Partial<Pick<WireFieldSpec, 'argument' | 'enumOptions' | 'custom'>> = {},
): WireField<T> {
  const spec: WireFieldSpec = {
    ...newFieldSpec(),
    kind,
    key,
    argument: extra.argument,
    enumOptions: extra.enumOptions ?? {},
    custom: extra.custom,
    write: write as (value: unknown, json: JsonObject) => void,
  };
  return new WireFieldBuilder(spec) as unknown as WireField<T>;
}

/** A field under `key`, written as `encode` gives it; none is written as null. */
function keyed<T>(kind: ReadKind, key: string, encode: (value: NonNullable<T>) => Written, argument?: unknown) {
  return wireField<T>(
    kind,
    key,
    (value, json) => {
      json[key] = value === undefined || value === null ? null : encode(value);
    },
    { argument },
  );
}

/** Optional fields: a reader that gives undefined for an absent key or null. */
function optional<T>(field: WireField<T | undefined>): WireField<T | undefined, false> {
  return field as unknown as WireField<T | undefined, false>;
}

const same = <T>(value: T): T => value;
const iso = (date: DateTime): string => date.toIso8601String();

/** A nested model: its class's `fromJson` and its own `toJson`. */
export interface WireModelType<T> {
  fromJson(json: unknown): T;
}
type Writable = { toJson(): JsonObject };
const written = (model: Writable): JsonObject => model.toJson();
const allWritten = (models: readonly Writable[]): JsonObject[] => models.map(written);

function enumField<M extends string>(
  kind: 'enumValue' | 'optEnum',
  key: string,
  type: WireEnum<M>,
  options: { fallback?: M; defaultValue?: M },
) {
  return wireField<M>(
    kind,
    key,
    (member: M | undefined, json) => {
      json[key] = member === undefined ? null : type.wire(member);
    },
    { argument: type, enumOptions: options },
  );
}

/**
 * The fields of wire models. Each names its JSON key and reads it with the strict reader of the same name
 * (`text` with `JsonReader.text`, …); `opt…` readers take an absent key or null as none, and none is written
 * back as null. Nested models and lists name their class through a function, so that a class declared later
 * in the file, or in a file that imports this one, can be named.
 */
export const wire = {
  text: (key: string) => keyed<string>('text', key, same),
  optText: (key: string) => optional(keyed<string | undefined>('optText', key, same)),
  int: (key: string) => keyed<number>('int', key, same),
  optInt: (key: string) => optional(keyed<number | undefined>('optInt', key, same)),
  double: (key: string) => keyed<number>('double', key, same),
  optDouble: (key: string) => optional(keyed<number | undefined>('optDouble', key, same)),
  bool: (key: string) => keyed<boolean>('bool', key, same),
  optBool: (key: string) => optional(keyed<boolean | undefined>('optBool', key, same)),
  /** ISO-8601 text read as it stands (UTC with a zone designator, local time without), written back the same. */
  date: (key: string) => keyed<DateTime>('date', key, iso),
  optDate: (key: string) => optional(keyed<DateTime | undefined>('optDate', key, iso)),
  enumValue: <M extends string>(
    key: string,
    type: WireEnum<M>,
    options: { fallback?: NoInfer<M>; defaultValue?: NoInfer<M> } = {},
  ) => enumField('enumValue', key, type, options),
  optEnum: <M extends string>(key: string, type: WireEnum<M>, options: { fallback?: NoInfer<M> } = {}) =>
    optional(enumField('optEnum', key, type, options) as WireField<M | undefined>),
  model: <T extends Writable>(key: string, type: () => WireModelType<T>) => keyed<T>('model', key, written, type),
  optModel: <T extends Writable>(key: string, type: () => WireModelType<T>) =>
    optional(keyed<T | undefined>('optModel', key, written, type)),
  list: <T extends Writable>(key: string, type: () => WireModelType<T>) =>
    keyed<readonly T[]>('list', key, allWritten, type),
  optList: <T extends Writable>(key: string, type: () => WireModelType<T>) =>
    optional(keyed<readonly T[] | undefined>('optList', key, allWritten, type)),
  texts: (key: string) => keyed<readonly string[]>('texts', key, same),
  optTexts: (key: string) => optional(keyed<readonly string[] | undefined>('optTexts', key, same)),
  numbers: (key: string) => keyed<readonly number[]>('numbers', key, same),
  optNumbers: (key: string) => optional(keyed<readonly number[] | undefined>('optNumbers', key, same)),
  /** A value read by `read` from the raw JSON value (absent read as null) and written by `write`. */
  convert: <T>(key: string, read: (raw: unknown) => T, write: (value: NonNullable<T>) => Written) =>
    keyed<T>('convert', key, write, read),
  /** As `convert`, but an absent key or null is none, without calling `read`. */
  optConvert: <T>(key: string, read: (raw: unknown) => T, write: (value: T) => Written) =>
    optional(keyed<T | undefined>('optConvert', key, write, read)),
  /**
   * A field read from the whole object and written into it by hand: for a value spread over several keys, or
   * one that is not written back (leave out `write`).
   */
  custom: <T>(read: (reader: JsonReader) => T, write: (value: T, json: JsonObject) => void = () => undefined) =>
    wireField<T>('custom', '', write, { custom: read }),
};

/** The readers that take an absent key or null as none. */
const noneKinds: ReadonlySet<ReadKind> = new Set<ReadKind>([
  'optText',
  'optInt',
  'optDouble',
  'optBool',
  'optDate',
  'optEnum',
  'optModel',
  'optList',
  'optTexts',
  'optNumbers',
  'optConvert',
]);

/** The decoder of each wire model class, subclasses included, made at the class's first read. */
const decoders = new WeakMap<object, (json: unknown) => unknown>();

const nestedKinds: ReadonlySet<ReadKind> = new Set<ReadKind>(['model', 'optModel', 'list', 'optList']);

/** A nested model's decoder, made once per field; its class is named through a function (it may come later). */
function nestedDecoder(spec: WireFieldSpec): ((json: JsonObject) => unknown) | undefined {
  if (!nestedKinds.has(spec.kind)) return undefined;
  const type = spec.argument as () => WireModelType<unknown>;
  return (json) => type().fromJson(json);
}

/**
 * One field as its model reads and writes it, made once per declaration. Every one is of this class, so the
 * loops over a model's fields read them through loads of one shape whichever model they serve.
 */
class WireFieldCodec {
  readonly name: string;
  readonly key: string;
  readonly kind: ReadKind;
  /** An absent key or null is none without a read: the `opt…` readers. */
  readonly optional: boolean;
  /** A text is taken as it stands: the most common field by far. */
  readonly takesText: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue: unknown;
  readonly argument: unknown;
  readonly enumOptions: { fallback?: string; defaultValue?: string };
  readonly decode: ((json: JsonObject) => unknown) | undefined;
  readonly custom: ((reader: JsonReader) => unknown) | undefined;
  readonly write: (value: unknown, json: JsonObject) => void;

  constructor(spec: WireFieldSpec) {
    this.name = spec.name;
    this.key = spec.key;
    this.kind = spec.kind;
    this.optional = noneKinds.has(spec.kind);
    this.takesText = spec.kind === 'text' || spec.kind === 'optText';
    this.hasDefault = spec.hasDefault;
    this.defaultValue = spec.defaultValue;
    this.argument = spec.argument;
    this.enumOptions = spec.enumOptions;
    this.decode = nestedDecoder(spec);
    this.custom = spec.custom;
    this.write = spec.write;
  }
}

/**
 * Reads one field from the raw value under its key with the strict reader of its kind, which reports what does
 * not fit. An `opt…` reader reads a present value as its strict form does, so both share a case: the none of an
 * `opt…` field never gets here. One switch, so that each reader is called from a call site of its own.
 */
function readField(field: WireFieldCodec, raw: unknown, reader: JsonReader): unknown {
  const key = field.key;
  switch (field.kind) {
    case 'text':
    case 'optText':
      return reader.text(key);
    case 'bool':
    case 'optBool':
      return typeof raw === 'boolean' ? raw : reader.bool(key);
    case 'int':
    case 'optInt':
      return reader.int(key);
    case 'double':
    case 'optDouble':
      return reader.double(key);
    case 'date':
    case 'optDate':
      return reader.date(key);
    case 'enumValue':
    case 'optEnum':
      return reader.enumValue(key, field.argument as WireEnum<string>, field.enumOptions);
    case 'model':
    case 'optModel':
      return reader.model(key, field.decode as (json: JsonObject) => unknown);
    case 'list':
    case 'optList':
      return reader.list(key, field.decode as (json: JsonObject) => unknown);
    case 'texts':
    case 'optTexts':
      return reader.texts(key);
    case 'numbers':
    case 'optNumbers':
      return reader.numbers(key);
    case 'convert':
    case 'optConvert':
      return reader.convert(key, field.argument as (raw: unknown) => unknown);
    case 'custom':
      return (field.custom as (reader: JsonReader) => unknown)(reader);
  }
}

/** The fields of a new wire model, read straight from the JSON reader. */
class ReaderSource extends FieldSource {
  constructor(
    private readonly reader: JsonReader,
    private readonly codecs: readonly WireFieldCodec[],
  ) {
    super();
  }

  /** Fills the fields in declaration order; a field its reader gives none takes its default. */
  fill(target: Record<string, unknown>): void {
    const reader = this.reader;
    const json = reader.json;
    const codecs = this.codecs;
    // Indexed: this loop also runs unoptimised, after a collection drops the shapes it was optimised for, and
    // there an iterator costs more than an index.
    for (let i = 0; i < codecs.length; i++) {
      const field = codecs[i];
      const raw = json[field.key];
      const value =
        field.takesText && typeof raw === 'string'
          ? raw
          : field.optional && (raw === undefined || raw === null)
            ? undefined
            : readField(field, raw, reader);
      target[field.name] = value === undefined && field.hasDefault ? field.defaultValue : value;
    }
  }
}

export type WireModelInstance<D extends WireDeclaration, Base extends object = ValueBase> = ValueInstance<D, Base> & {
  /** The JSON object of this model: every field under its key, in declaration order. */
  toJson(): JsonObject;
};

export type WireModelClass<D extends WireDeclaration, Self, Base extends object = ValueBase> = (new (
  ...input: InputArguments<D>
) => WireModelInstance<D, Base>) & {
  readonly typeName: string;
  readonly fieldSpecs: readonly FieldSpec[];
  /** Reads a JSON object of this model; a failure names the class and the key. Safe to pass on unbound. */
  readonly fromJson: (json: unknown) => Self;
};

/** The decoder of one wire model class: the class built with its fields read in order. */
function decoderOf(Class: new (source: FieldSource) => unknown, name: string, codecs: readonly WireFieldCodec[]) {
  const build = (reader: JsonReader): unknown => new Class(new ReaderSource(reader, codecs));
  return (json: unknown): unknown => decodeModel(name, json, build);
}

/**
 * The base class of a wire model (`…Data`) declared once: a value whose fields also name their JSON keys and
 * readers, so that `fromJson` and `toJson` follow. `Self` is the class being declared, so that `fromJson`
 * answers it:
 *
 *     export class PlaceData extends wireModel<PlaceData>()('PlaceData', {
 *       id: wire.text('placeId'),
 *       name: wire.optText('name').default(''),
 *       kind: wire.enumValue('type', PlaceKindData, { fallback: 'other' }),
 *       visits: wire.list('visits', () => VisitData),
 *     }) {}
 *
 * `base`, a field-less class, is the family the model belongs to (the payloads of one kind of notification).
 */
export function wireModel<Self>() {
  function declare<D extends WireDeclaration>(name: string, declaration: D): WireModelClass<D, Self>;
  function declare<D extends WireDeclaration, B extends abstract new () => object>(
    name: string,
    declaration: D,
    base: B,
  ): WireModelClass<D, Self, InstanceType<B>>;
  function declare(name: string, declaration: WireDeclaration, base?: abstract new () => object): unknown {
    const specs: WireFieldSpec[] = Object.entries(declaration).map(([key, f]) => ({ ...f.spec, name: key }));
    const codecs = specs.map((spec) => new WireFieldCodec(spec));
    const Base = valueClassOf(name, specs, base);

    class DeclaredWireModel extends Base {
      /**
       * Each class decodes into itself, a subclass into the subclass; its decoder is made once, at first use, and
       * bound to it. Kept beside the class rather than on it: a decoder stored on a class would be found first by
       * every subclass.
       */
      static get fromJson(): (json: unknown) => unknown {
        let decode = decoders.get(this);
        if (decode === undefined) {
          decode = decoderOf(this, name, codecs);
          decoders.set(this, decode);
        }
        return decode;
      }

      toJson(): JsonObject {
        const self = this as unknown as Record<string, unknown>;
        const json: JsonObject = {};
        for (const field of codecs) field.write(self[field.name], json);
        return json;
      }
    }
    return DeclaredWireModel;
  }
  return declare;
}
