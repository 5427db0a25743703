import { typeNameOf, value, type Field, type Fields, type ValueClass } from '@kinloop/core';

/** The name an object's class declares, or a state holder's own: a release build renames classes. */
function declaredName(value: object): string {
  const holderName = (value as { readonly typeName?: unknown }).typeName;
  return typeNameOf(value) ?? (typeof holderName === 'string' ? holderName : 'Object');
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Map) {
    return `{${[...(value as Map<unknown, unknown>)].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  }
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (typeof value === 'object' || typeof value === 'function') {
    const own = (value as { toString: () => string }).toString;
    return own === Object.prototype.toString
      ? `Instance of '${declaredName(value)}'`
      : (value as { toString: () => string }).toString();
  }
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** "Name{field: value, …}" in the given order; values print by their own text forms, which redact secrets. */
function describeRecord(name: string, fields: readonly (readonly [string, unknown])[]): string {
  return `${name}{${fields.map(([field, value]) => `${field}: ${textOf(value)}`).join(', ')}}`;
}

type Declaration = Readonly<Record<string, Field<unknown, boolean>>>;

/**
 * A route's argument record: made from one input object, it shows only its fields, so that a page can take them
 * as its props.
 */
export type RouteArgsClass<D extends Declaration> = new (
  ...input: ConstructorParameters<ValueClass<D>>
) => Fields<D> & { toString(): string };

/**
 * The base class of a route's argument record: its fields declared once, in the order the text form names them
 * ("Name{field: value, …}", none as null).
 */
export function routeArgs<D extends Declaration>(name: string, declaration: D): RouteArgsClass<D> {
  const Declared = value(name, declaration) as unknown as new (input?: object) => {
    readonly fields: object;
    toString(): string;
  };
  class RouteArgsRecord extends Declared {
    override toString(): string {
      return describeRecord(name, Object.entries(this.fields));
    }
  }
  return RouteArgsRecord as unknown as RouteArgsClass<D>;
}
