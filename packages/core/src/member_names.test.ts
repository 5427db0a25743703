/*
 * Checks the table at run time (keys, order, frozen state) and the literal types derived from it.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { memberNames, type MemberName } from './member_names';

describe('memberNames', () => {
  const Light = memberNames('red', 'amber', 'green');
  type Light = MemberName<typeof Light>;

  it('names each member by itself, in the order given', () => {
    expect(Light).toEqual({ red: 'red', amber: 'amber', green: 'green' });
    // `toEqual` on objects ignores key order, so the order is checked on arrays of the keys and
    // values.
    expect(Object.keys(Light)).toEqual(['red', 'amber', 'green']);
    expect(Object.values(Light)).toEqual(['red', 'amber', 'green']);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(Light)).toBe(true);
  });

  it('types each member as its literal and the member type as their union', () => {
    expectTypeOf(Light.amber).toEqualTypeOf<'amber'>();
    expectTypeOf<Light>().toEqualTypeOf<'red' | 'amber' | 'green'>();
  });
});
