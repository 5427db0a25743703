/*
 * Declares small wire models and checks how they decode JSON with `fromJson`, write it back with
 * `toJson`, compare, copy, print and fail. The first suite varies one shared JSON object, `good`.
 * The second runs a table of inputs through `outcome`, which turns either a model or a decoding
 * failure into plain data for one comparison. The last suite makes fresh classes per test, because
 * it is about which class decodes first and about defaults shared between models.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { DateTime } from './date_time';
import { JsonDecodingException, type JsonObject } from './json';
import { wire, wireModel } from './wire_model';
import { PositionalValue } from './value_object';
import { wireEnum, type EnumMember } from './wire_enum';
import { decodingFailure as failure } from './testing/decoding_failure';

/**
 * `SOMETHING_NEW` in `good` matches neither wire text, so `fromWire` gives undefined for it and
 * the field's own options decide what happens next.
 */
const Status = wireEnum('StatusData', { connected: 'CONNECTED', unknown: 'UNKNOWN' });
/**
 * The type is the union of the member names, `'connected' | 'unknown'`. It can share the
 * constant's name because types and values are looked up separately.
 */
type Status = EnumMember<typeof Status>;

// Declared before the class that names it, and after: nested classes are named through a function.
class OuterData extends wireModel<OuterData>()('OuterData', {
  id: wire.text('identifier'),
  count: wire.int('count'),
  ratio: wire.optDouble('ratio'),
  active: wire.bool('active'),
  status: wire.enumValue('status', Status, { fallback: 'unknown' }),
  level: wire.optEnum('level', Status),
  seenAt: wire.optDate('seenAt'),
  createdAt: wire.date('createdAt'),
  inner: wire.model('inner', () => InnerData),
  spare: wire.optModel('spare', () => InnerData),
  items: wire.list('items', () => InnerData),
  tags: wire.texts('tags'),
  weights: wire.optNumbers('weights'),
  note: wire.optText('note').default(''),
  hidden: wire.optText('hidden').omittedWhenNone(),
  token: wire.optText('token').secret(),
  cents: wire.convert(
    'price',
    (raw) => Math.round(Number(raw) * 100),
    (cents) => cents / 100,
  ),
}) {
  /**
   * A getter in the class body is not a declared field, so it stays out of the written JSON.
   */
  get itemCount(): number {
    return this.items.length;
  }
}

/**
 * The class binding cannot be read until this statement has run. A bare `InnerData` in the
 * declaration above would throw a ReferenceError while `OuterData` is being defined; the arrow
 * functions put off the lookup.
 */
class InnerData extends wireModel<InnerData>()('InnerData', {
  name: wire.text('name'),
}) {}

/** A value spread over two keys, and a key that is read but never written back. */
class SpanData extends wireModel<SpanData>()('SpanData', {
  span: wire.custom(
    (r) => ({ from: r.int('from'), to: r.int('to') }),
    (span, json) => {
      // A custom writer sets its keys on the JSON object itself, which is how one field can fill
      // two keys.
      json.from = span.from;
      json.to = span.to;
    },
  ),
  source: wire.custom((r) => r.optText('source')),
}) {}

/**
 * The values are picked to exercise conversions: a fraction for an integer, an unknown status, one
 * date with a `Z` and one without, and an explicit null. `level`, `spare`, `weights`, `note` and
 * `hidden` are absent.
 */
const good: JsonObject = {
  identifier: 'o1',
  count: 12.7,
  ratio: null,
  active: true,
  status: 'SOMETHING_NEW',
  createdAt: '2026-03-08T06:30:00.000Z',
  seenAt: '2026-03-08T01:30:00.000',
  inner: { name: 'a' },
  items: [{ name: 'b' }, { name: 'c' }],
  tags: ['x'],
  token: 'secret-token',
  price: 12.5,
};

describe('wireModel', () => {
  it('reads every kind of field with the strict readers, and keeps its own getters', () => {
    const outer = OuterData.fromJson(good);
    expect(outer).toBeInstanceOf(OuterData);
    // 12.7 is cut to 12, the unknown status becomes the fallback member, the absent note takes its
    // default, and a price of 12.5 becomes 12.5 * 100 = 1250 cents.
    expect(outer).toMatchObject({
      id: 'o1',
      count: 12,
      ratio: undefined,
      active: true,
      status: 'unknown',
      level: undefined,
      note: '',
      hidden: undefined,
      spare: undefined,
      weights: undefined,
      cents: 1250,
    });
    expect(outer.createdAt.equals(DateTime.utc(2026, 3, 8, 6, 30))).toBe(true);
    // The text carries no offset, so it is read as local time, unlike `createdAt`, whose `Z` marks
    // UTC.
    expect(outer.seenAt?.isUtc).toBe(false);
    expect(outer.inner).toBeInstanceOf(InnerData);
    expect(outer.itemCount).toBe(2);
    // The two decodes share no nested objects, so this holds only if equality goes into the dates,
    // the inner model and the list elements.
    expect(outer.equals(OuterData.fromJson(good))).toBe(true);
  });

  it('writes its keys in declaration order, none as null unless left out, and reads its own JSON back', () => {
    const outer = OuterData.fromJson(good);
    const json = outer.toJson();
    // Comparing the key array checks order as well as presence. `good` gives `createdAt` before
    // `seenAt`, but the declaration has them the other way round, and that order wins. `hidden` is
    // undefined and declared `omittedWhenNone`, so 17 fields give 16 keys.
    expect(Object.keys(json)).toEqual([
      'identifier',
      'count',
      'ratio',
      'active',
      'status',
      'level',
      'seenAt',
      'createdAt',
      'inner',
      'spare',
      'items',
      'tags',
      'weights',
      'note',
      'token',
      'price',
    ]);
    // Writing does not restore the input: the status comes out as the fallback's wire text, not
    // `SOMETHING_NEW`. The price does return to 12.5, from 1250 / 100.
    expect(json).toMatchObject({
      ratio: null,
      status: 'UNKNOWN',
      level: null,
      seenAt: '2026-03-08T01:30:00.000',
      inner: { name: 'a' },
      items: [{ name: 'b' }, { name: 'c' }],
      price: 12.5,
    });
    // The written JSON differs from `good`, yet decodes to an equal model: 12 stays 12, `UNKNOWN`
    // names the member the fallback chose, and a null reads as none.
    expect(OuterData.fromJson(json).equals(outer)).toBe(true);
    expect(outer.copyWith({ hidden: 'h' }).toJson().hidden).toBe('h');
  });

  // Columns are the case, the change laid over `good`, the class and key the error must name, and
  // a part of its message. An undefined detail leaves the message unchecked.
  it.each([
    ['a missing text', { identifier: undefined }, 'OuterData', 'identifier', 'a value is required (expected text)'],
    ['a text for an integer', { count: '12' }, 'OuterData', 'count', 'expected an integer, got the text "12"'],
    ['a bad date', { createdAt: 'yesterday' }, 'OuterData', 'createdAt', undefined],
    ['a list element that is no object', { items: [1] }, 'OuterData', 'items', 'element 0'],
    ['a key missing in a nested model', { inner: {} }, 'InnerData', 'name', 'a value is required'],
    ['a number for a text list', { tags: [1] }, 'OuterData', 'tags', 'element 0'],
  ])('names the innermost class and the key of %s', (_case, change, className, key, detail) => {
    // The spread replaces whole top-level keys, so `inner: {}` drops the nested name instead of
    // merging with it. An undefined `identifier` stays as a key but counts as missing.
    const error = failure(() => OuterData.fromJson({ ...good, ...change }));
    expect(error.className).toBe(className);
    expect(error.key).toBe(key);
    if (detail !== undefined) expect(error.message).toContain(detail);
  });

  it('refuses a body that is not an object, naming the class', () => {
    expect(failure(() => InnerData.fromJson([])).message).toBe(
      'Could not decode class InnerData: expected a JSON object, got an array',
    );
  });

  it('can be passed on unbound, each class decoding into itself', () => {
    // `map` calls the function without a receiver and also passes the index and the array, so
    // `fromJson` must find its class without `this` and ignore the extra arguments.
    const items = [{ name: 'a' }, { name: 'b' }].map(InnerData.fromJson);
    expect(items.every((item) => item instanceof InnerData)).toBe(true);
    const { fromJson } = InnerData;
    expect(fromJson({ name: 'c' }).name).toBe('c');
  });

  it('reads and writes a value spread over several keys by hand', () => {
    const span = SpanData.fromJson({ from: 1, to: 4, source: 'gps' });
    expect(span.span).toEqual({ from: 1, to: 4 });
    expect(span.source).toBe('gps');
    // `source` was declared with a reader and no writer, so `gps` is not written back.
    expect(span.toJson()).toEqual({ from: 1, to: 4 });
  });

  it('extends a field-less base class, such as the family of a notification payload', () => {
    abstract class PayloadData extends PositionalValue {
      abstract readonly kind: string;
      abstract toJson(): JsonObject;
    }
    // Taking the base type makes the call below a compile-time check too: the declared class must
    // still be assignable to `PayloadData`.
    const kindOf = (payload: PayloadData): string => payload.kind;
    class ArrivedData extends wireModel<ArrivedData>()(
      'ArrivedData',
      { placeId: wire.text('locationId') },
      PayloadData,
    ) {
      /**
       * This is an own property set after the base constructor returns. `PositionalValue` would
       * count it in `props`, but a declared value replaces `props` with its compared fields.
       */
      readonly kind = 'ArrivedData';
    }
    const arrived = ArrivedData.fromJson({ locationId: 'p1' });
    expect(arrived).toBeInstanceOf(PayloadData);
    expect(kindOf(arrived)).toBe('ArrivedData');
    // The constructor takes field names (`placeId`) while `fromJson` takes wire keys
    // (`locationId`); both routes must give equal values.
    expect(arrived.equals(new ArrivedData({ placeId: 'p1' }))).toBe(true);
    expect(arrived.toJson()).toEqual({ locationId: 'p1' });
  });

  it('redacts its secrets in its text form', () => {
    const text = String(OuterData.fromJson(good));
    expect(text).toContain('token: <redacted>');
    expect(text).not.toContain('secret-token');
    expect(text.startsWith('OuterData(id: o1, ')).toBe(true);
  });

  it('types fromJson as the class, and its fields by their readers', () => {
    const outer = OuterData.fromJson(good);
    // These assertions are checked by the compiler and do nothing at run time, so a wrong type
    // shows up in type checking, not in a plain test run.
    expectTypeOf(outer).toEqualTypeOf<OuterData>();
    expectTypeOf(outer.ratio).toEqualTypeOf<number | undefined>();
    // The reader is an optional one, but the default removes undefined from the field's type.
    expectTypeOf(outer.note).toEqualTypeOf<string>();
    expectTypeOf(outer.status).toEqualTypeOf<Status>();
    expectTypeOf(outer.items).toEqualTypeOf<readonly InnerData[]>();
    // @ts-expect-error a wrong type in a change
    outer.copyWith({ count: 'many' });
  });
});

/** What a read gives: the model's JSON written back, or the decoding failure's class, key and message. */
function outcome(read: (json: unknown) => { toJson(): object }, json: unknown): unknown {
  try {
    return read(json).toJson();
  } catch (error) {
    // Other errors are thrown again, so a programming mistake fails the test as itself instead of
    // appearing as a mismatched outcome.
    if (error instanceof JsonDecodingException)
      return { className: error.className, key: error.key, message: error.message };
    throw error;
  }
}

/**
 * Builds the same shape that `outcome` returns for a failure. With the key `count` the message
 * starts `Could not decode class PlainData, key "count": `; with an undefined key, as for a body
 * that is no object, the key part is dropped.
 */
const failed = (className: string, key: string | undefined, detail: string) => ({
  className,
  key,
  message: `Could not decode class ${className}${key === undefined ? '' : `, key "${key}"`}: ${detail}`,
});

class PlainData extends wireModel<PlainData>()('PlainData', {
  id: wire.text('identifier'),
  count: wire.optInt('count'),
  note: wire.optText('note').default('none given'),
  active: wire.bool('active'),
  when: wire.optDate('when'),
}) {}

/**
 * `defaultValue` covers an absent key, where `fallback` in `OuterData` covers an unknown text. The
 * price converter tests for null strictly, so the empty-object row gives 0 only if an absent key
 * reaches it as null; undefined would give NaN.
 */
class KindsData extends wireModel<KindsData>()('KindsData', {
  level: wire.enumValue('level', Status, { defaultValue: 'connected' }),
  grade: wire.optEnum('grade', Status),
  price: wire.convert(
    'price',
    (raw) => (raw === null ? 0 : Number(raw)),
    (price) => price,
  ),
  flag: wire.optBool('flag'),
  codes: wire.optTexts('codes'),
}) {}

describe('a wire model read field by field', () => {
  it.each<[string, { fromJson(json: unknown): { toJson(): object } }, unknown, unknown]>([
    [
      'every field',
      PlainData,
      { identifier: 'a', count: 2.9, note: 'n', active: true, when: '2026-03-08T01:30:00' },
      { identifier: 'a', count: 2, note: 'n', active: true, when: '2026-03-08T01:30:00.000' },
    ],
    [
      'the optional ones absent or null',
      PlainData,
      { identifier: 'a', count: null, active: false },
      { identifier: 'a', count: null, note: 'none given', active: false, when: null },
    ],
    [
      'a text for an integer',
      PlainData,
      { identifier: 'a', count: '2', active: true },
      failed('PlainData', 'count', 'expected an integer, got the text "2"'),
    ],
    [
      'no identifier',
      PlainData,
      { active: true },
      failed('PlainData', 'identifier', 'a value is required (expected text)'),
    ],
    [
      'a number for the note',
      PlainData,
      { identifier: 'a', note: 4, active: true },
      failed('PlainData', 'note', 'expected text, got the number 4'),
    ],
    ['an array', PlainData, [], failed('PlainData', undefined, 'expected a JSON object, got an array')],
    [
      'nothing: the enum default, and the converter given null',
      KindsData,
      {},
      { level: 'CONNECTED', grade: null, price: 0, flag: null, codes: null },
    ],
    [
      'every kind given',
      KindsData,
      { level: 'UNKNOWN', grade: 'CONNECTED', price: '5', flag: false, codes: ['x'] },
      { level: 'UNKNOWN', grade: 'CONNECTED', price: 5, flag: false, codes: ['x'] },
    ],
    [
      'a text for an optional flag',
      KindsData,
      { flag: 'yes' },
      failed('KindsData', 'flag', 'expected true or false, got the text "yes"'),
    ],
    [
      'an unknown optional member',
      KindsData,
      { grade: 'LOST' },
      failed('KindsData', 'grade', '"LOST" is not one of the supported values: CONNECTED, UNKNOWN'),
    ],
    [
      'a text for optional texts',
      KindsData,
      { codes: 'x' },
      failed('KindsData', 'codes', 'expected an array of text, got the text "x"'),
    ],
  ])('reads %s', (_case, Class, json, expected) => {
    // `fromJson` is handed over unbound here as well, so the table also relies on it working
    // without a receiver.
    expect(outcome(Class.fromJson, json)).toEqual(expected);
  });
});

/**
 * `Object.entries` throws on null, so this relies on `optConvert` not calling it for a null
 * `extras`; the field then takes its default.
 */
const readExtras = (raw: unknown): ReadonlyMap<string, string> =>
  new Map(Object.entries(raw as Record<string, string>));
const writeExtras = (extras: ReadonlyMap<string, string>) => Object.fromEntries(extras);
/**
 * The fields are built once and shared by the classes `declareLists` makes, and so are their
 * default list and map objects.
 */
const listFields = {
  name: wire.text('name'),
  tags: wire.optTexts('tags').default([]),
  items: wire.optList('items', () => InnerData).default([]),
  extras: wire.optConvert('extras', readExtras, writeExtras).default(new Map()),
  label: wire.text('label').default('none given'),
};

/** A fresh class of the list fields each time: a test that needs a class no other test has read declares its own. */
function declareLists() {
  // The model's own type is given explicitly in the first call so that the second can infer the
  // field types; TypeScript does not infer some type arguments when others are written out.
  const declare = wireModel<ListsData>();
  class ListsData extends declare('ListsData', listFields) {}
  return ListsData;
}

describe('a wire model of lists and converted values', () => {
  it('decodes a subclass into the subclass, whichever class reads first', () => {
    // Both orders are tried on a fresh class, since anything remembered from the first read could
    // otherwise tie later reads to the wrong class.
    for (const parentFirst of [true, false]) {
      const ListsData = declareLists();
      class TaggedData extends ListsData {
        get tagCount(): number {
          return this.tags.length;
        }
      }
      const json = { name: 'n', label: 'l', tags: ['a', 'b'] };
      const readParent = () => ListsData.fromJson(json);
      if (parentFirst) expect(readParent()).not.toBeInstanceOf(TaggedData);
      const tagged = [json].map(TaggedData.fromJson)[0];
      expect(tagged).toBeInstanceOf(TaggedData);
      expect((tagged as TaggedData).tagCount).toBe(2);
      // Reading through the parent again after the subclass shows that the subclass's read has not
      // changed what the parent builds.
      const parent = readParent();
      expect(parent).toBeInstanceOf(ListsData);
      expect(parent).not.toBeInstanceOf(TaggedData);
    }
  });

  it('gives every model one default that none can change for the others', () => {
    const ListsData = declareLists();
    const first = ListsData.fromJson({ name: 'a', label: 'l' });
    // An explicit null takes the default just as an absent key does; `built` reaches the same
    // defaults through the constructor.
    const second = ListsData.fromJson({ name: 'b', label: 'l', tags: null, items: null, extras: null });
    const built = new ListsData({ name: 'c' });
    expect(() => (first.tags as string[]).push('x')).toThrow(TypeError);
    expect(() => (first.items as InnerData[]).push(new InnerData({ name: 'x' }))).toThrow(TypeError);
    // Freezing a Map does not stop `set` or `clear`, because entries are not properties. The
    // shared default throws here because those methods are replaced on the copy.
    expect(() => (first.extras as Map<string, string>).set('k', 'v')).toThrow(TypeError);
    expect(() => {
      (first.extras as Map<string, string>).clear();
    }).toThrow(TypeError);
    for (const model of [first, second, built]) {
      expect(model).toMatchObject({ tags: [], items: [] });
      expect(model.extras.size).toBe(0);
    }
    // A default still equals the same value given.
    expect(first.equals(new ListsData({ name: 'a', label: 'l', tags: [], items: [], extras: new Map() }))).toBe(true);
    // `extras` is written as a plain object by `writeExtras`, so the empty map becomes `{}`.
    expect(first.toJson()).toEqual({ name: 'a', tags: [], items: [], extras: {}, label: 'l' });
  });

  it('takes a default where its reader gives none; a strict reader refuses an absent key first', () => {
    const ListsData = declareLists();
    // `label` has a default, but its strict reader throws on the absent key before the default
    // could be used.
    const error = failure(() => ListsData.fromJson({ name: 'a' }));
    expect([error.className, error.key]).toEqual(['ListsData', 'label']);
    expect(failure(() => ListsData.fromJson({ name: 'a', label: null })).key).toBe('label');
    // Only a value built in code takes the strict field's default.
    expect(new ListsData({ name: 'a' }).label).toBe('none given');
  });
});
