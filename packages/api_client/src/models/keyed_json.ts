// Helpers of the hand-written readers and writers (per-partner and per-day maps, enum-keyed selections).
// Not exported from the package.
import { FormatException, isJsonObject, type JsonObject, TypeMismatchException, type WireEnum } from '@kinloop/core';

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

// A value of the wrong kind in a hand-written reader is a program fault, like a failed cast.
export function castObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what}: expected a JSON object, got ${kindOf(value)}`);
  return value;
}

export function castList(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what}: expected a JSON list, got ${kindOf(value)}`);
  return value;
}

export function castText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what}: expected text, got ${kindOf(value)}`);
  return value;
}

/** Reads every member of a JSON object into a map, in the object's order; a later equal key replaces the value. */
export function readMembers<K, V>(
  json: unknown,
  what: string,
  keyOf: (name: string) => K,
  valueOf: (value: unknown, name: string) => V,
): Map<K, V> {
  const map = new Map<K, V>();
  for (const [name, value] of Object.entries(castObject(json, what))) map.set(keyOf(name), valueOf(value, name));
  return map;
}

/** Writes a map as a JSON object, one member per entry in the map's order. */
export function writeMembers<K, V>(
  map: ReadonlyMap<K, V>,
  nameOf: (key: K) => string,
  valueOf: (value: V) => unknown,
): JsonObject {
  const json: JsonObject = {};
  // defineProperty, so that a member named "__proto__" stays a member.
  for (const [key, value] of map) {
    Object.defineProperty(json, nameOf(key), {
      value: valueOf(value),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return json;
}

/** Strict enum reading for converters: the exact wire text of a member, nothing else. */
export function enumFromWireStrict<M extends string>(enumType: WireEnum<M>, value: unknown): M {
  if (value === null || value === undefined) {
    throw new TypeMismatchException(`A value must be provided. Supported values: ${enumType.supported}`);
  }
  if (typeof value !== 'string') throw new TypeMismatchException(`Expected text, got ${kindOf(value)}`);
  const member = enumType.fromWire(value);
  if (member === undefined) {
    throw new FormatException(`"${value}" is not one of the supported values: ${enumType.supported}`);
  }
  return member;
}

/** Reads an object whose member names are wire texts of an enum and whose values are text or null. */
export function readEnumKeyedTexts<M extends string>(enumType: WireEnum<M>, json: unknown): Map<M, string | undefined> {
  if (!isJsonObject(json)) throw new TypeMismatchException(`Expected a JSON object, got ${kindOf(json)}`);
  const map = new Map<M, string | undefined>();
  for (const [name, value] of Object.entries(json)) {
    const key = enumFromWireStrict(enumType, name);
    if (value !== null && typeof value !== 'string') {
      throw new TypeMismatchException(`Expected text or null under "${name}", got ${kindOf(value)}`);
    }
    map.set(key, value ?? undefined);
  }
  return map;
}

export function writeEnumKeyedTexts<M extends string>(
  enumType: WireEnum<M>,
  map: ReadonlyMap<M, string | undefined>,
): JsonObject {
  return writeMembers(
    map,
    (key) => enumType.wire(key),
    (value) => value ?? null,
  );
}

/**
 * The object with `keys` first, in that order, and its other keys after them in their own order; a key the object
 * lacks stays out. For models whose keys are written in another order than they are read.
 */
export function withKeysFirst(json: JsonObject, keys: readonly string[]): JsonObject {
  const ordered: JsonObject = {};
  for (const key of keys) if (Object.hasOwn(json, key)) ordered[key] = json[key];
  return Object.assign(ordered, json);
}
