/*
 * Checks that `decodeModel` and its reader accept only well-formed JSON and name the class and key
 * at fault when they refuse. Two small models, one nested in the other, show how a failure inside
 * a list element is attributed. Further tests cover numbers, enum texts and converters, and the
 * last group covers writing and comparing values. Models are built inside the callback given to
 * `decodeModel`, so a failed read stops the construction.
 */
import { describe, expect, it } from 'vitest';
import { decodeModel, omitUndefined, type JsonObject, type JsonReader } from './json';
import { wireEnum, type EnumMember } from './wire_enum';
import { PositionalValue, valueEquals } from './value_object';
import { Exception } from './exception';
import { decodingFailure as failure } from './testing/decoding_failure';

/**
 * Maps member names to wire texts: JSON carries `CONNECTED`, while code and the fallback and
 * default options use `connected`. The type below shares the name, so `Status` works both as value
 * and as type.
 */
const Status = wireEnum('StatusData', { connected: 'CONNECTED', semiConnected: 'SEMI_CONNECTED', unknown: 'UNKNOWN' });
type Status = EnumMember<typeof Status>;

class Inner extends PositionalValue {
  constructor(readonly name: string) {
    super();
  }
  /**
   * Uses no `this`, so it can be handed over as a bare function, as `Outer` does for its list
   * elements.
   */
  static fromJson(json: unknown): Inner {
    return decodeModel('InnerData', json, (r) => new Inner(r.text('name')));
  }
}

class Outer extends PositionalValue {
  constructor(
    readonly id: string,
    readonly count: number,
    readonly status: Status,
    readonly items: Inner[],
    readonly note?: string,
  ) {
    super();
  }
  /**
   * Arguments are evaluated left to right, so the order of the reads here decides which key is
   * reported when several are bad.
   */
  static fromJson(json: unknown): Outer {
    return decodeModel(
      'OuterData',
      json,
      (r) =>
        new Outer(r.text('id'), r.int('count'), r.enumValue('status', Status, { fallback: 'unknown' }), r.list('items', Inner.fromJson), r.optText('note')),
    );
  }
}

/**
 * The fraction in `count` and the absent `note` are deliberate: the tests below rely on 12.7
 * becoming 12 and on a missing `note` equalling a null one.
 */
const good: JsonObject = { id: 'a', count: 12.7, status: 'CONNECTED', items: [{ name: 'x' }] };

describe('strict reading', () => {
  it('reads a well-formed object, cutting fractions of integers', () => {
    const outer = Outer.fromJson(good);
    expect(outer.count).toBe(12);
    expect(outer.note).toBeUndefined();
    expect(outer.equals(Outer.fromJson({ ...good, note: null }))).toBe(true);
  });

  // Each row spoils the good object and states which class and key get the blame. A bad field
  // inside an element belongs to `InnerData`, but an element that is no object at all belongs to
  // the list's key in `OuterData`.
  it.each([
    ['absent required text', { ...good, id: undefined }, 'OuterData', 'id'],
    ['null required text', { ...good, id: null }, 'OuterData', 'id'],
    ['integer given as text', { ...good, count: '12' }, 'OuterData', 'count'],
    ['optional of the wrong kind', { ...good, note: 3 }, 'OuterData', 'note'],
    ['bad list element names the element class', { ...good, items: [{ name: 'x' }, { name: 1 }] }, 'InnerData', 'name'],
    ['list element that is not an object', { ...good, items: [1] }, 'OuterData', 'items'],
    ['the first failing key in declared order', { ...good, id: 1, count: 'x' }, 'OuterData', 'id'],
  ])('%s', (_, json, className, key) => {
    const error = failure(() => Outer.fromJson(json));
    expect(error).toBeInstanceOf(Exception);
    expect([error.className, error.key]).toEqual([className, key]);
    expect(error.toString()).toContain(className);
    expect(error.toString()).toContain(`"${key}"`);
  });

  // JSON.parse turns a literal too large for a double into Infinity, which toJson would write back as null.
  const huge = JSON.parse('{"n": 1e400, "m": -1e999, "list": [1, 2e308]}') as JsonObject;
  // In the `numbers` row the first element is fine and only 2e308, above the largest double of
  // about 1.8e308, makes the list fail.
  it.each<[string, (r: JsonReader) => unknown, string]>([
    ['int', (r: JsonReader) => r.int('n'), 'n'],
    ['optInt', (r: JsonReader) => r.optInt('m'), 'm'],
    ['double', (r: JsonReader) => r.double('n'), 'n'],
    ['optDouble', (r: JsonReader) => r.optDouble('m'), 'm'],
    ['numbers', (r: JsonReader) => r.numbers('list'), 'list'],
    ['NaN', (r: JsonReader) => r.double('nan'), 'nan'],
  ])('%s refuses a value that overflowed to a non-finite number, naming class and key', (_, read, key) => {
    // JSON text cannot express NaN, so it is added to the parsed object by hand.
    const error = failure(() => decodeModel('FigureData', { ...huge, nan: Number.NaN }, read));
    expect([error.className, error.key]).toEqual(['FigureData', key]);
    expect(error.detail).toMatch(/out of range/);
  });

  it('reads the largest finite numbers as they are', () => {
    // These literals are the largest finite double and the smallest safe integer; the limit on
    // overflow must not reject them.
    const json = JSON.parse('{"n": 1.7976931348623157e308, "i": -9007199254740991}') as JsonObject;
    expect(decodeModel('FigureData', json, (r) => [r.double('n'), r.int('i')])).toEqual([
      Number.MAX_VALUE,
      Number.MIN_SAFE_INTEGER,
    ]);
  });

  it('falls back for an unknown enum text and lists the supported texts otherwise', () => {
    // `fallback` answers a text that is present but unknown, whereas `defaultValue`, used in the
    // last check, answers a missing key.
    expect(Outer.fromJson({ ...good, status: 'NEW' }).status).toBe('unknown');
    // Only the last letter differs from a supported text, so matching is case-sensitive.
    const strict = failure(() => decodeModel('X', { s: 'CONNECTEd' }, (r) => r.enumValue('s', Status)));
    expect(strict.detail).toBe('"CONNECTEd" is not one of the supported values: CONNECTED, SEMI_CONNECTED, UNKNOWN');
    const missing = failure(() => decodeModel('X', {}, (r) => r.enumValue('s', Status)));
    expect(missing.detail).toBe('A value must be provided. Supported values: CONNECTED, SEMI_CONNECTED, UNKNOWN');
    expect(decodeModel('X', {}, (r) => r.enumValue('s', Status, { defaultValue: 'connected' }))).toBe('connected');
  });

  it('reports a converter failure for its key and lets program errors through', () => {
    const converted = failure(() =>
      decodeModel('X', { d: 'x' }, (r) =>
        r.convert('d', () => {
          throw new Exception('bad number');
        }),
      ),
    );
    // The converter's `Exception` is reported under the class and key being read, with its message
    // as the detail. A `TypeError` comes out unchanged, so a bug is not mistaken for bad data.
    expect([converted.className, converted.key, converted.detail]).toEqual(['X', 'd', 'bad number']);
    expect(() =>
      decodeModel('X', { d: 1 }, (r) =>
        r.convert('d', () => {
          throw new TypeError('bug');
        }),
      ),
    ).toThrow(TypeError);
  });

  it('refuses a body that is not an object', () => {
    // The array holds a valid object, yet it is refused as a whole and not unwrapped.
    expect(failure(() => Outer.fromJson([good])).className).toBe('OuterData');
  });
});

describe('writing and equality', () => {
  it('leaves out only the listed keys when they have no value', () => {
    // Null counts as having no value, so `a` disappears, while the unlisted `b` stays as an
    // explicit null.
    expect(omitUndefined({ a: null, b: null, c: 1 }, ['a'])).toEqual({ b: null, c: 1 });
  });

  it('compares nested values by value', () => {
    // The two `Inner` instances are distinct, so this holds only if the comparison goes through
    // the object and the list down to their fields.
    expect(valueEquals({ list: [new Inner('a')] }, { list: [new Inner('a')] })).toBe(true);
    expect(valueEquals(new Inner('a'), new Inner('b'))).toBe(false);
    // The description uses the member name, not the wire text `SEMI_CONNECTED`.
    expect(Status.describe('semiConnected')).toBe('StatusData.semiConnected');
  });
});
