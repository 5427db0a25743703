import { PositionalValue, typeNameOf } from '@kinloop/core';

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

/**
 * The family of the route argument records, each declared with `value`: a record writes its fields in declaration
 * order, "Name{field: value, …}", none as null.
 */
export abstract class RouteArgs extends PositionalValue {
  override toString(): string {
    const { fields } = this as unknown as { readonly fields: object };
    return describeRecord(typeNameOf(this) ?? 'RouteArgs', Object.entries(fields));
  }
}
