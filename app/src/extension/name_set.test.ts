/*
 * Checks what callers of `nameSet` rely on: values equal to their keys, members in argument order,
 * a frozen object, and literal types that `NameOf` joins into a union.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { nameSet, type NameOf } from './name_set';

describe('nameSet', () => {
  const Status = nameSet('initial', 'pending', 'success', 'error');
  type Status = NameOf<typeof Status>;

  it('maps each name to itself, in the order given', () => {
    expect(Status.pending).toBe('pending');
    expect(Object.keys(Status)).toEqual(['initial', 'pending', 'success', 'error']);
    expect(Object.values(Status)).toEqual(['initial', 'pending', 'success', 'error']);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(Status)).toBe(true);
  });

  it('types each member as its own literal and the set as their union', () => {
    // `expectTypeOf` asserts nothing at run time, so a member widened to `string` shows up only in
    // type checking.
    expectTypeOf(Status.success).toEqualTypeOf<'success'>();
    expectTypeOf<Status>().toEqualTypeOf<'initial' | 'pending' | 'success' | 'error'>();
  });
});
