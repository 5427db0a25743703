/*
 * Checks the classes built by `carrying`: the runtime prototype chain, the typed own property, and
 * equality inherited from a value-object base. One family has no equality of its own and the other
 * extends `PositionalValue`, which compares members by the property that `carrying` sets.
 */
import { describe, expect, it } from 'vitest';
import { carrying } from './carrying';
import { PositionalValue } from './value_object';

abstract class PlainEvent {}
abstract class ComparedEvent extends PositionalValue {}

class Renamed extends carrying<string>()('name', PlainEvent) {}
class Moved extends carrying<number | undefined>()('distance', ComparedEvent) {
  get far(): boolean {
    return (this.distance ?? 0) > 10;
  }
}
/**
 * Same key, value type and base as `Moved`, so only the class itself can make the two unequal.
 */
class Turned extends carrying<number | undefined>()('distance', ComparedEvent) {}

describe('carrying', () => {
  it('belongs to its family and holds the value under its name', () => {
    const event = new Renamed('Dana');
    expect(event).toBeInstanceOf(PlainEvent);
    expect(event).toBeInstanceOf(Renamed);
    expect(event.name).toBe('Dana');
    // The value must be the sole own enumerable property, as any extra one could enter the
    // comparison.
    expect(Object.keys(event)).toEqual(['name']);
    // @ts-expect-error the value keeps its type
    expect(new Renamed(3).name).toBe(3);
  });

  it('compares by the value in a family compared by its parameter properties', () => {
    expect(new Moved(12).equals(new Moved(12))).toBe(true);
    expect(new Moved(12).equals(new Moved(3))).toBe(false);
    expect(new Moved(undefined).equals(new Moved(undefined))).toBe(true);
    expect(new Moved(12).equals(new Turned(12))).toBe(false);
    expect(new Moved(12).far).toBe(true);
  });
});
