function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Map) {
    return `{${[...(value as Map<unknown, unknown>)].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  }
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (typeof value === 'object' || typeof value === 'function') {
    const own = (value as { toString: () => string }).toString;
    return own === Object.prototype.toString
      ? `Instance of '${value.constructor.name}'`
      : (value as { toString: () => string }).toString();
  }
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** "Name{field: value, …}" in the given order; values print by their own text forms, which redact secrets. */
export function describeRecord(name: string, fields: readonly (readonly [string, unknown])[]): string {
  return `${name}{${fields.map(([field, value]) => `${field}: ${textOf(value)}`).join(', ')}}`;
}
