/**
 * A closed set of names whose values are the names themselves (`Status.pending === 'pending'`), each written
 * once; `NameOf<typeof Status>` is the type of one of them. The members keep the order they are given in.
 */
export function nameSet<const N extends string>(...names: readonly N[]): { readonly [K in N]: K } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { readonly [K in N]: K };
}

export type NameOf<S> = S[keyof S];
