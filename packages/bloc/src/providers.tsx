import { cloneElement, useContext, useEffect, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import type { StateHolder } from './bloc_base';
import { ProviderScope, type ScopeEntry } from './provider_scope';

/** Either a factory (the provider owns what it creates) or an existing instance (the caller owns it). */
export type ProvidedBy<T> =
  { readonly create: () => T; readonly value?: never } | { readonly value: T; readonly create?: never };

export type BlocProviderProps<B extends StateHolder> = ProvidedBy<B> & { readonly children?: ReactNode };

export type RepositoryProviderProps<R> = ProvidedBy<R> & { readonly children?: ReactNode };

/**
 * Creates once, on first render (a ref, unlike a state initialiser, is not built twice by a development-mode double
 * render); a later change of `create` is ignored, a change of `value` is followed.
 */
/* eslint-disable react-hooks/refs -- the lazy initialisation of a ref that React's own guide gives */
function useProvided<T>(props: ProvidedBy<T>): { readonly instance: T; readonly owned: boolean } {
  const created = useRef<{ readonly instance: T } | null>(null);
  if (props.create && created.current === null) created.current = { instance: props.create() };
  if (created.current) return { instance: created.current.instance, owned: true };
  return { instance: props.value as T, owned: false };
}
/* eslint-enable react-hooks/refs */

function useScope(kind: ScopeEntry['kind'], value: unknown): ScopeEntry {
  const parent = useContext(ProviderScope);
  return useMemo(() => ({ kind, value, parent }), [kind, value, parent]);
}

/**
 * Provides a state holder to the components below (`useBloc`, `useBlocSelector`, `BlocListener`, `BlocBuilder`).
 * With `create` it builds the holder on first render and closes it on unmount; with `value` it leaves closing to
 * the owner.
 */
export function BlocProvider<B extends StateHolder>(props: BlocProviderProps<B>): ReactElement {
  const { instance, owned } = useProvided<B>(props);
  const closePending = useRef(false);
  useEffect(() => {
    if (!owned) return;
    closePending.current = false;
    return () => {
      // Closing waits a microtask: a development-mode remount runs the effect again at once and keeps the holder.
      closePending.current = true;
      queueMicrotask(() => {
        if (closePending.current) void instance.close();
      });
    };
  }, [instance, owned]);
  return <ProviderScope value={useScope('bloc', instance)}>{props.children}</ProviderScope>;
}

/** Provides a repository (or any shared service) to the components below (`useRepository`). Never disposes it. */
export function RepositoryProvider<R>(props: RepositoryProviderProps<R>): ReactElement {
  const { instance } = useProvided(props);
  return <ProviderScope value={useScope('repository', instance)}>{props.children}</ProviderScope>;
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
