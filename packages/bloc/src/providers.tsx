import { cloneElement, useContext, useEffect, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import type { StateHolder } from './bloc_base';
import { ProviderScope, type InstanceClass, type ProviderToken, type ScopeEntry } from './provider_scope';

/**
 * Either a factory (the provider owns what it creates) or an existing instance (the caller owns it). A factory with
 * `lazy` (the class of what it makes) runs on first use, when something below looks the instance up; without it,
 * on the provider's first render.
 */
export type ProvidedBy<T> =
  | { readonly create: () => T; readonly lazy?: InstanceClass<T>; readonly value?: never }
  | { readonly value: T; readonly create?: never; readonly lazy?: never };

export type BlocProviderProps<B extends StateHolder> = ProvidedBy<B> & { readonly children?: ReactNode };

export type RepositoryProviderProps<R> = ProvidedBy<R> & {
  /** Looks the value up by this token instead of by its class (for plain values). */
  readonly provides?: ProviderToken<R>;
  readonly children?: ReactNode;
};

interface Provided<T> {
  readonly resolve: () => T;
  /** The instance when the provider made it (and so owns it); none before a lazy one is made. */
  readonly made: () => T | undefined;
}

/**
 * Creates once (a ref, unlike a state initialiser, is not built twice by a development-mode double render); a later
 * change of `create` is ignored, a change of `value` is followed.
 */
/* eslint-disable react-hooks/refs -- the lazy initialisation of a ref that React's own guide gives */
function useProvided<T>(props: ProvidedBy<T>): Provided<T> & { readonly key: unknown } {
  const created = useRef<{ instance: T } | null>(null);
  const create = useRef(props.create);
  if (props.create && !props.lazy && created.current === null) created.current = { instance: props.create() };
  const owned = props.create !== undefined;
  const value = props.value;
  return useMemo(
    () =>
      owned
        ? {
            key: created,
            resolve: () => {
              const factory = create.current;
              if (created.current === null && factory) created.current = { instance: factory() };
              return (created.current as { instance: T }).instance;
            },
            made: () => created.current?.instance,
          }
        : { key: value, resolve: () => value as T, made: () => undefined },
    [owned, value],
  );
}
/* eslint-enable react-hooks/refs */

function useScope(
  kind: ScopeEntry['kind'],
  provided: Provided<unknown> & { readonly key: unknown },
  type: InstanceClass<unknown> | undefined,
  token: ProviderToken<unknown> | undefined,
): ScopeEntry {
  const parent = useContext(ProviderScope);
  return useMemo(
    () => ({ kind, type, token, resolve: provided.resolve, parent }),
    [kind, type, token, provided, parent],
  );
}

/**
 * Provides a state holder to the components below (`useBloc`, `useBlocSelector`, `BlocListener`, `BlocBuilder`).
 * With `create` it builds the holder (on first render, or with `lazy` on first use) and closes it on unmount; with
 * `value` it leaves closing to the owner.
 */
export function BlocProvider<B extends StateHolder>(props: BlocProviderProps<B>): ReactElement {
  const provided = useProvided<B>(props);
  const closePending = useRef(false);
  useEffect(() => {
    closePending.current = false;
    return () => {
      // Closing waits a microtask: a development-mode remount runs the effect again at once and keeps the holder.
      closePending.current = true;
      queueMicrotask(() => {
        if (closePending.current) void provided.made()?.close();
      });
    };
  }, [provided]);
  return <ProviderScope value={useScope('bloc', provided, props.lazy, undefined)}>{props.children}</ProviderScope>;
}

/**
 * Provides a repository, a shared service or, with `provides`, a plain value to the components below
 * (`useRepository`). Never disposes it.
 */
export function RepositoryProvider<R>(props: RepositoryProviderProps<R>): ReactElement {
  const provided = useProvided(props);
  return (
    <ProviderScope value={useScope('repository', provided, props.lazy, props.provides)}>{props.children}</ProviderScope>
  );
}

export interface MultiProviderProps {
  /** Providers without children, outermost first. */
  readonly providers: readonly ReactElement<{ children?: ReactNode }>[];
  readonly children?: ReactNode;
}

/** Nests `providers` (outermost first) around `children`. */
export function MultiBlocProvider({ providers, children }: MultiProviderProps): ReactNode {
  return providers.reduceRight<ReactNode>((child, provider) => cloneElement(provider, undefined, child), children);
}

export const MultiRepositoryProvider = MultiBlocProvider;
