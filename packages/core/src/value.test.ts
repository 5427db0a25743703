import { inspect } from 'node:util';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { field, fieldsOf, none, value, type InputOf } from './value';
import { PositionalValue } from './value_object';
import { wire, wireModel } from './wire_model';

/**
 * The order of this table matters: the tests expect the instance's keys and its text form to
 * follow it.
 */
class Place extends value('Place', {
  id: field<string>(),
  name: field<string>().default(''),
  note: field<string>().optional(),
  tags: field<readonly string[]>().default([]),
}) {
  /**
   * A getter lives on the prototype, so it stays out of the instance's own keys.
   */
  get hasName(): boolean {
    return this.name !== '';
  }
}

/**
 * `refreshToken` admits undefined without being marked optional, and each session built here names
 * it. That gives the text form a secret that is held and one that is not.
 */
class Session extends value('Session', {
  user: field<string>(),
  token: field<string>().secret(),
  refreshToken: field<string | undefined>().secret(),
  fetchedAt: field<number>().uncompared(),
}) {}

abstract class MapEvent extends PositionalValue {}

class Focused extends value('Focused', { id: field<string>(), fromTap: field<boolean>().default(false) }, MapEvent) {}

describe('value', () => {
  it('takes its fields from one input, with defaults and optional fields, and keeps its own getters', () => {
    const place = new Place({ id: 'p1' });
    expect(place).toMatchObject({ id: 'p1', name: '', note: undefined, tags: [] });
    expect(place.hasName).toBe(false);
    expect(new Place({ id: 'p2', name: 'Home', note: 'gate code' }).hasName).toBe(true);
    // `note` was not given, yet it is an own key. This check proves that, because `toEqual` treats
    // an undefined property like a missing one.
    expect(Object.keys(place)).toEqual(['id', 'name', 'note', 'tags']);
    expect(new Place({ id: 'p1' }).fields).toEqual({ id: 'p1', name: '', note: undefined, tags: [] });
  });

  it('compares by its fields in order, deep, and not with another class of the same fields', () => {
    expect(new Place({ id: 'p1', tags: ['a'] }).equals(new Place({ id: 'p1', tags: ['a'] }))).toBe(true);
    expect(new Place({ id: 'p1', tags: ['a'] }).equals(new Place({ id: 'p1', tags: ['b'] }))).toBe(false);
    expect(new Place({ id: 'p1' }).equals(new Place({ id: 'p1', note: 'x' }))).toBe(false);
    class OtherPlace extends value('OtherPlace', { id: field<string>() }) {}
    expect(new OtherPlace({ id: 'p1' }).equals(new Place({ id: 'p1' }))).toBe(false);
  });

  it('hands every value one default that none can change for the others, and leaves the given one alone', () => {
    // The nesting matters: the inner array has to refuse changes too, not just the outer one.
    const given = [['a']];
    class Filter extends value('Filter', {
      chosen: field<readonly (readonly string[])[]>().default(given),
      counts: field<ReadonlyMap<string, number>>().default(new Map()),
      seen: field<ReadonlySet<string>>().default(new Set()),
      range: field<{ readonly from: number }>().default({ from: 0 }),
    }) {}
    const [first, second] = [new Filter(), new Filter()];
    // The casts strip the read-only types, so the refusal has to come from the object itself at
    // run time.
    expect(() => (first.chosen as string[][]).push(['b'])).toThrow(TypeError);
    expect(() => (first.chosen[0] as string[]).push('b')).toThrow(TypeError);
    // `Object.freeze` alone would not stop this or the `add` below, as the entries of a Map or Set
    // are not properties.
    expect(() => (first.counts as Map<string, number>).set('a', 1)).toThrow(TypeError);
    expect(() => (first.seen as Set<string>).add('a')).toThrow(TypeError);
    expect(() => ((first.range as { from: number }).from = 1)).toThrow(TypeError);
    expect(() => (new Place({ id: 'p1' }).tags as string[]).push('x')).toThrow(TypeError);
    expect(second).toMatchObject({ chosen: [['a']], range: { from: 0 } });
    expect([second.counts.size, second.seen.size]).toEqual([0, 0]);
    // Ordinary collections given by a caller must still equal the guarded defaults with the same
    // content.
    expect(second.equals(new Filter({ chosen: [['a']], counts: new Map(), seen: new Set(), range: { from: 0 } }))).toBe(
      true,
    );
    // This push would throw if the caller's own array had been frozen in place of a copy.
    given[0]?.push('b');
    expect(given).toEqual([['a', 'b']]);
  });

  it('leaves an uncompared field out of equality', () => {
    const a = new Session({ user: 'u', token: 't', refreshToken: undefined, fetchedAt: 1 });
    expect(a.equals(a.copyWith({ fetchedAt: 2 }))).toBe(true);
    // Secret affects only how a field is shown: a different token still makes the values unequal.
    expect(a.equals(a.copyWith({ token: 'other' }))).toBe(false);
  });

  it('copies with changes: an absent or undefined change keeps the field, none clears an optional one', () => {
    const place = new Place({ id: 'p1', name: 'Home', note: 'gate code' });
    const renamed = place.copyWith({ name: 'Work' });
    expect(renamed).toBeInstanceOf(Place);
    expect(renamed.hasName).toBe(true);
    expect(renamed).toMatchObject({ id: 'p1', name: 'Work', note: 'gate code' });
    // Undefined means "no change" here, so clearing a field needs the separate marker `none`.
    expect(place.copyWith({ note: undefined }).note).toBe('gate code');
    expect(place.copyWith({ note: none }).note).toBeUndefined();
    // A defaulted field cleared takes its default again.
    expect(place.copyWith({ name: none as never }).name).toBe('');
    expect(place.name).toBe('Home');
  });

  it('writes a text form under its declared name, secrets redacted, for String() and for Node', () => {
    const session = new Session({ user: 'dana', token: 'abc123', refreshToken: undefined, fetchedAt: 5 });
    const text = 'Session(user: dana, token: <redacted>, refreshToken: none, fetchedAt: 5)';
    expect(String(session)).toBe(text);
    // Without a hook of its own, Node would print the instance's properties, the token among them.
    expect(inspect(session)).toBe(text);
    expect(inspect({ nested: session })).not.toContain('abc123');
    // An empty text shows as nothing after "name: ", while an undefined field shows as "none".
    expect(String(new Place({ id: 'p1', tags: ['a', 'b'] }))).toBe('Place(id: p1, name: , note: none, tags: [a, b])');
  });

  it('extends a field-less base class, such as a state holder event', () => {
    const event = new Focused({ id: 'm1' });
    expect(event).toBeInstanceOf(MapEvent);
    expect(event.equals(new Focused({ id: 'm1', fromTap: false }))).toBe(true);
    expect(event.equals(new Focused({ id: 'm1', fromTap: true }))).toBe(false);
    expect(String(event)).toBe('Focused(id: m1, fromTap: false)');
  });

  it('writes the text form of a family that has its own, but not that of a declared value it extends', () => {
    abstract class Logged extends PositionalValue {
      override toString(): string {
        // Lists names without values, in declaration order, which gives "logged id token" for the
        // entry below.
        return `logged ${Object.keys(this).join(' ')}`;
      }
    }
    class Entry extends value('Entry', { id: field<string>(), token: field<string>().secret() }, Logged) {}
    const entry = new Entry({ id: 'e1', token: 'abc123' });
    expect([String(entry), inspect(entry)]).toEqual(['logged id token', 'logged id token']);
    // The cast presents Place as a base whose constructor takes no input. Place is itself a
    // declared value, so its text form must give way: the result names Invite and lists just `id`
    // and `from`.
    class Invite extends value(
      'Invite',
      { id: field<string>(), from: field<string>() },
      Place as unknown as abstract new () => Place,
    ) {}
    expect(String(new Invite({ id: 'i1', from: 'Ada' }))).toBe('Invite(id: i1, from: Ada)');
  });

  it('types its fields, its input and its changes', () => {
    const place = new Place({ id: 'p1' });
    expectTypeOf(place.note).toEqualTypeOf<string | undefined>();
    expectTypeOf(place.name).toEqualTypeOf<string>();
    expectTypeOf(place.copyWith({})).toEqualTypeOf<Place>();
    // @ts-expect-error a required field
    new Place({ name: 'x' });
    // @ts-expect-error a wrong type
    new Place({ id: 3 });
    // @ts-expect-error a field that is not declared
    place.copyWith({ colour: 'red' });
    // @ts-expect-error none only clears a field that may be undefined
    place.copyWith({ id: none });
    // @ts-expect-error fields are read-only
    place.id = 'p2';
  });
});

describe('fieldsOf', () => {
  // The call comes in two steps because TypeScript does not infer the remaining type arguments
  // once one is written out. Field names and wire keys differ on purpose: `placeId` is read from
  // "id" and `source` from "src".
  class VisitData extends wireModel<VisitData>()('VisitData', {
    placeId: wire.text('id'),
    note: wire.optText('note'),
    label: wire.optText('label').default('visit'),
    token: wire.text('token').secret(),
    seenAt: wire.int('seenAt').uncompared(),
    source: wire.text('src'),
  }) {}
  class Visit extends value('Visit', fieldsOf(VisitData, { except: ['source'] }), MapEvent) {}

  const data = VisitData.fromJson({ id: 'p1', token: 'abc', seenAt: 5, src: 'push' });

  it("keeps the other class's fields in order, with their defaults, secrets and equality, but not the left out", () => {
    // The input comes from the wire model, whose fields include `source`; the new value must not
    // take it over.
    const visit = new Visit(data.fields);
    expect(visit.fields).toEqual({ placeId: 'p1', note: undefined, label: 'visit', token: 'abc', seenAt: 5 });
    // Here no wire model has filled in `label`, so "visit" can come only from the default carried
    // over to Visit.
    expect(new Visit({ placeId: 'p1', token: 'abc', seenAt: 5 }).label).toBe('visit');
    expect(String(visit)).toBe('Visit(placeId: p1, note: none, label: visit, token: <redacted>, seenAt: 5)');
    expect(visit.equals(visit.copyWith({ seenAt: 6 }))).toBe(true);
    expect(visit.equals(visit.copyWith({ note: 'gate' }))).toBe(false);
    expect(visit).toBeInstanceOf(MapEvent);
  });

  it('leaves the wire behind: no keys, no readers, no writers', () => {
    // Readers would sit on the class and writers on its instances, so each is looked for in its
    // own place.
    expect(Visit).not.toHaveProperty('fromJson');
    expect(new Visit(data.fields)).not.toHaveProperty('toJson');
  });

  it('types each field, and whether the input must name it, as the other class does', () => {
    expectTypeOf<Visit['fields']>().toEqualTypeOf<Omit<VisitData['fields'], 'source'>>();
    expectTypeOf<InputOf<typeof Visit>>().toEqualTypeOf<Omit<InputOf<typeof VisitData>, 'source'>>();
    // @ts-expect-error a required field
    new Visit({ placeId: 'p1', seenAt: 5 });
    // @ts-expect-error a field the class does not have
    fieldsOf(VisitData, { except: ['colour'] });
  });
});

describe('PositionalValue', () => {
  class Selected extends PositionalValue {
    /**
     * A `#` field is not a property, so listing an object's keys does not reveal it.
     */
    #seen = 0;
    constructor(
      readonly communityId: string,
      readonly fromChip = false,
    ) {
      // Parameter properties are assigned after `super()` returns, so the base constructor cannot
      // see them yet.
      super();
    }
    touch(): number {
      return ++this.#seen;
    }
  }

  it('compares by its parameter properties in order, and not by private state', () => {
    const a = new Selected('c1');
    // Raises the private counter to 1, while the instance compared next still has 0.
    a.touch();
    expect(a.equals(new Selected('c1'))).toBe(true);
    expect(a.equals(new Selected('c1', true))).toBe(false);
    expect(a.equals(new Selected('c2'))).toBe(false);
  });

  // A Date and a Map hold their content in internal slots, so comparing own properties alone would
  // find two different times equal.
  it('compares an address, a time and a map by what they hold', () => {
    class Link extends PositionalValue {
      constructor(
        readonly uri: URL,
        readonly at: Date,
        readonly counts: ReadonlyMap<string, number>,
      ) {
        super();
      }
    }
    // Builds new objects on each call, so equality cannot come from shared references. Each
    // unequal pair below differs in one part: the path, the time (1 against 2) or the count under
    // "a" (1 against 2).
    const link = (uri: string, at = 0, counts: [string, number][] = []) =>
      new Link(new URL(uri), new Date(at), new Map(counts));
    expect(link('https://a.test/x').equals(link('https://a.test/x'))).toBe(true);
    expect(link('https://a.test/x').equals(link('https://a.test/y'))).toBe(false);
    expect(link('https://a.test/x', 1).equals(link('https://a.test/x', 2))).toBe(false);
    expect(link('https://a.test/x', 0, [['a', 1]]).equals(link('https://a.test/x', 0, [['a', 2]]))).toBe(false);
  });
});
