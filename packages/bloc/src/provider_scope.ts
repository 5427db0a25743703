import { createContext } from 'react';

/** A class to look an instance up by; an abstract class serves too, and subclasses match it. */
export type InstanceClass<T> = abstract new (...args: never[]) => T;

/**
 * Names a provided value that no class stands for (a text, a number, a plain object such as the build flavour):
 * `const AppFlavorToken = providerToken<AppFlavor>('AppFlavor')`, then `RepositoryProvider provides={AppFlavorToken}`.
 */
export class ProviderToken<T> {
  declare readonly valueType: T;

  constructor(readonly name: string) {}

  toString(): string {
    return `ProviderToken(${this.name})`;
  }
}

export function providerToken<T>(name: string): ProviderToken<T> {
  return new ProviderToken<T>(name);
}

/** What a provided value is looked up by. */
export type ProviderKey<T> = InstanceClass<T> | ProviderToken<T>;

type Kind = 'bloc' | 'repository';

export interface ScopeEntry {
  readonly kind: Kind;
  /** The class of what is provided when it is not made yet (a lazy provider), else none. */
  readonly type: InstanceClass<unknown> | undefined;
  readonly token: ProviderToken<unknown> | undefined;
  /** The provided instance; a lazy provider makes it here, on first use. */
  readonly resolve: () => unknown;
  readonly parent: ScopeEntry | null;
}

/** The chain of provided instances, nearest provider first. */
export const ProviderScope = createContext<ScopeEntry | null>(null);

function keyName(key: ProviderKey<unknown>): string {
  return key instanceof ProviderToken ? key.name : key.name;
}

function matches(entry: ScopeEntry, key: ProviderKey<unknown>): boolean {
  if (key instanceof ProviderToken) return entry.token === key;
  if (entry.token) return false;
  if (entry.type) return entry.type === key || entry.type.prototype instanceof key;
  return entry.resolve() instanceof key;
}

/** The nearest match, or none. */
export function find<T>(scope: ScopeEntry | null, kind: Kind, key: ProviderKey<T>): T | undefined {
  for (let entry = scope; entry; entry = entry.parent) {
    if (entry.kind === kind && matches(entry, key)) return entry.resolve() as T;
  }
  return undefined;
}

export function lookUp<T>(scope: ScopeEntry | null, kind: Kind, key: ProviderKey<T>, caller: string): T {
  for (let entry = scope; entry; entry = entry.parent) {
    if (entry.kind === kind && matches(entry, key)) return entry.resolve() as T;
  }
  const provider = kind === 'bloc' ? 'BlocProvider' : 'RepositoryProvider';
  throw new Error(`${caller}(${keyName(key)}): no ${provider} above this component provides one`);
}
