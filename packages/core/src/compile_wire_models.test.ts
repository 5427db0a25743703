/*
 * Tests the build step that writes out wire model fills and the runtime check that accepts or
 * refuses them. The first group compares generated text, the second reads the same JSON through a
 * written-out and a general model, and the third hands deliberately wrong fills to
 * `withCompiledFill`. Throughout, the general fill is the reference: a compiled fill may differ in
 * how it reads, never in the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { compileWireModels } from '../build/compile_wire_models.mjs';
import { JsonDecodingException } from './json';
import { wire, wireModel, withCompiledFill, type CompiledFill } from './wire_model';

/**
 * One declaration the compiler can write out, followed by two it must leave alone: `LooseData`
 * spreads its fields and `KeyedData` takes its key from a variable.
 */
const source = `import { wire, wireModel } from '@kinloop/core';
export class PlaceData extends wireModel<PlaceData>()('PlaceData', {
  id: wire.text('placeId'),
  name: wire.optText('name').default('').secret(),
  span: wire.custom((r) => r.int('from')),
}) {
  get hasName(): boolean {
    return this.name !== '';
  }
}
const keys = { id: wire.text('id') };
export class LooseData extends wireModel<LooseData>()('LooseData', { ...keys }) {}
export class KeyedData extends wireModel<KeyedData>()('KeyedData', { id: wire.text(idKey) }) {}
`;

describe('compileWireModels', () => {
  it('writes out the fill of a plain declaration, keeping every line where it was', () => {
    const compiled = compileWireModels(source, 'place_data.ts') ?? '';
    const lines = compiled.split('\n');
    // One line more, at the end: the helper's import.
    expect(lines.length).toBe(source.split('\n').length + 1);
    // The opening half of the wrapper goes right before the `wireModel` call, on the same line.
    expect(lines[1]).toContain("extends __withCompiledFill(wireModel<PlaceData>()('PlaceData', {");
    // Index 5 is the line closing the declaration, where the fill is appended. Each step pairs the
    // field's position in `s` with its JSON key, while `span`, a custom field, has no key and gets
    // undefined as its raw value.
    expect(lines[5]).toBe(
      '}), (t, j, r, s, q) => { t["id"] = q(s[0], j["placeId"], r); ' +
        't["name"] = q(s[1], j["name"], r); t["span"] = q(s[2], undefined, r); }) {',
    );
    expect(compiled.trimEnd().endsWith("import { withCompiledFill as __withCompiledFill } from '@kinloop/core';")).toBe(
      true,
    );
  });

  it('leaves a declaration with spread fields or a key that is not a literal to the general fill', () => {
    const compiled = compileWireModels(source, 'place_data.ts') ?? '';
    expect(compiled).toContain("class LooseData extends wireModel<LooseData>()('LooseData', { ...keys }) {}");
    expect(compiled).toContain(
      "class KeyedData extends wireModel<KeyedData>()('KeyedData', { id: wire.text(idKey) }) {}",
    );
    // Code that never mentions `wireModel` is turned away before it is parsed, and undefined means
    // the module stays as it was.
    expect(compileWireModels('export const answer = 42;\n', 'answer.ts')).toBeUndefined();
  });
});

// The first class is written out by the build (the unit tests run through it); the second is declared through
// a name the build does not look for, so it keeps the general fill. Both must read alike.
const fields = {
  id: wire.text('identifier'),
  count: wire.optInt('count'),
  note: wire.optText('note').default('none given'),
  active: wire.bool('active'),
  when: wire.optDate('when'),
};
/**
 * The fields are repeated rather than taken from `fields` because the build only reads an object
 * literal in the call; keep the two lists in step.
 */
class WrittenOutData extends wireModel<WrittenOutData>()('SameData', {
  id: wire.text('identifier'),
  count: wire.optInt('count'),
  note: wire.optText('note').default('none given'),
  active: wire.bool('active'),
  when: wire.optDate('when'),
}) {}
/**
 * Splitting the call in two hides it from the build, which looks for `wireModel<…>()(…)` as one
 * expression. Both classes declare the name 'SameData' because `outcome` compares the class name
 * in errors too.
 */
const declareGeneral = wireModel<GeneralData>();
class GeneralData extends declareGeneral('SameData', fields) {}

/**
 * Turns a read into a comparable value, the decoded JSON or the details of the decoding error, so
 * failing inputs can be compared as well.
 */
function outcome(read: (json: unknown) => { toJson(): object }, json: unknown): unknown {
  try {
    return read(json).toJson();
  } catch (error) {
    if (error instanceof JsonDecodingException)
      return { className: error.className, key: error.key, message: error.message };
    // Other errors are rethrown, so that two readers breaking in the same unexpected way do not
    // count as agreement.
    throw error;
  }
}

describe('a written-out fill', () => {
  it.each([
    ['every field', { identifier: 'a', count: 2.9, note: 'n', active: true, when: '2026-03-08T02:30:00' }],
    ['the optional ones absent or null', { identifier: 'a', count: null, active: false }],
    ['a text for an integer', { identifier: 'a', count: '2', active: true }],
    ['no identifier', { active: true }],
    ['a number for the note', { identifier: 'a', note: 4, active: true }],
    ['an array', []],
  ])('reads %s as the general fill does', (_case, json) => {
    // `fromJson` is passed detached from its class, so it must work without `this`.
    expect(outcome(WrittenOutData.fromJson, json)).toEqual(outcome(GeneralData.fromJson, json));
  });
});

describe('withCompiledFill', () => {
  const json = { identifier: 'a', count: 2, note: 'n', active: true, when: '2026-03-08T02:30:00' };
  // The own keys are returned beside the JSON, so a missing or surplus property, or a different
  // order, shows up as well.
  const read = (Class: { fromJson(json: unknown): { toJson(): object } }) => {
    const model = Class.fromJson(json);
    return [model.toJson(), Object.keys(model)];
  };
  // Each fill below is wrong in one way; were it taken, the model would read differently from the general fill.
  it.each<[string, CompiledFill]>([
    [
      'a field under another key',
      (t, j, r, s, q) => {
        // Reads `note` for `id`: with the JSON above, `id` would be 'n' instead of 'a'.
        t.id = q(s[0], j.note, r);
        t.count = q(s[1], j.count, r);
        t.note = q(s[2], j.note, r);
        t.active = q(s[3], j.active, r);
        t.when = q(s[4], j.when, r);
      },
    ],
    [
      'a field read as another field',
      (t, j, r, s, q) => {
        t.id = q(s[0], j.identifier, r);
        // Entries 1 and 2 of `s` are swapped while the keys stay right, so `count` would be read
        // by the rules of `note` and the other way round.
        t.count = q(s[2], j.count, r);
        t.note = q(s[1], j.note, r);
        t.active = q(s[3], j.active, r);
        t.when = q(s[4], j.when, r);
      },
    ],
    [
      'a field left out',
      (t, j, r, s, q) => {
        t.id = q(s[0], j.identifier, r);
        t.count = q(s[1], j.count, r);
        t.note = q(s[2], j.note, r);
        t.active = q(s[3], j.active, r);
      },
    ],
    [
      'a field more',
      (t, j, r, s, q) => {
        t.id = q(s[0], j.identifier, r);
        t.count = q(s[1], j.count, r);
        t.note = q(s[2], j.note, r);
        t.active = q(s[3], j.active, r);
        t.when = q(s[4], j.when, r);
        // Nothing declares `extra`; the five declared fields are all correct, so this line alone
        // must cause the refusal.
        t.extra = q(s[0], j.identifier, r);
      },
    ],
    [
      'a key where its value belongs',
      (t, j, r, s, q) => {
        // Passes the key's text instead of `j.identifier`, so every model would get the `id`
        // 'identifier'.
        t.id = q(s[0], 'identifier', r);
        t.count = q(s[1], j.count, r);
        t.note = q(s[2], j.note, r);
        t.active = q(s[3], j.active, r);
        t.when = q(s[4], j.when, r);
      },
    ],
    [
      'a fill that fails',
      () => {
        // The error must not reach the reader: `fromJson` still has to return the general fill's
        // result.
        throw new Error('not a fill');
      },
    ],
  ])('is refused for %s, and the model keeps the general fill', (_case, compiled) => {
    // Declared in two steps so the build adds no fill of its own and the one from the table is the
    // only candidate.
    const declare = wireModel<RefusedData>();
    class RefusedData extends withCompiledFill(declare('SameData', fields), compiled) {}
    expect(read(RefusedData)).toEqual(read(GeneralData));
  });

  it('is taken for a fill of exactly the declared fields, checked with the first read', () => {
    const declare = wireModel<TakenData>();
    const taken = vi.fn<CompiledFill>((t, j, r, s, q) => {
      t.id = q(s[0], j.identifier, r);
      t.count = q(s[1], j.count, r);
      t.note = q(s[2], j.note, r);
      t.active = q(s[3], j.active, r);
      t.when = q(s[4], j.when, r);
    });
    class TakenData extends withCompiledFill(declare('SameData', fields), taken) {}
    // Declaring the class does not run the fill; the check waits for the first read.
    expect(taken).not.toHaveBeenCalled();
    // The check's probe run, then the read.
    expect(read(TakenData)).toEqual(read(GeneralData));
    expect(taken).toHaveBeenCalledTimes(2);
    read(TakenData);
    // One call more for the second read, from 2 to 3, shows that the check is not repeated.
    expect(taken).toHaveBeenCalledTimes(3);
  });
});
