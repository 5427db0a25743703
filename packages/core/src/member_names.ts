/**
 * A table of members that are their own names, for enumerations that never leave the code under another text:
 * `memberNames('red', 'green')` is `{ red: 'red', green: 'green' }`, in that order.
 */
export function memberNames<const N extends readonly string[]>(...names: N): { readonly [K in N[number]]: K } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { readonly [K in N[number]]: K };
}

/** The member type of a table of `memberNames`. */
export type MemberName<T> = T[keyof T];
