import { createContext } from 'react';

/** A class to look an instance up by; an abstract class serves too, and subclasses match it. */
export type InstanceClass<T> = abstract new (...args: never[]) => T;

type Kind = 'bloc' | 'repository';

export interface ScopeEntry {
  readonly kind: Kind;
  readonly value: unknown;
  readonly parent: ScopeEntry | null;
}

/** The chain of provided instances, nearest provider first. */
export const ProviderScope = createContext<ScopeEntry | null>(null);

export function lookUp<T>(scope: ScopeEntry | null, kind: Kind, type: InstanceClass<T>, caller: string): T {
  for (let entry = scope; entry; entry = entry.parent) {
    if (entry.kind === kind && entry.value instanceof type) return entry.value;
  }
  const provider = kind === 'bloc' ? 'BlocProvider' : 'RepositoryProvider';
  throw new Error(`${caller}(${type.name}): no ${provider} above this component provides one`);
}
