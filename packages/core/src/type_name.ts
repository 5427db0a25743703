/**
 * The name a value's class declares for the text forms that reach logs (`static readonly typeName = '…'`, as values
 * and wire models declare theirs), or undefined when it declares none. Never `constructor.name`: a release build
 * renames classes, to a letter or two.
 */
export function typeNameOf(value: object): string | undefined {
  const name = (value.constructor as { readonly typeName?: unknown } | undefined)?.typeName;
  return typeof name === 'string' ? name : undefined;
}
