import { valueEquals } from '@kinloop/core';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { StateHolder } from './bloc_base';
import { find, lookUp, ProviderScope, type InstanceClass, type ProviderKey } from './provider_scope';

export type StateOf<B> = B extends StateHolder<infer S> ? S : never;

/** A state holder, or its class to look it up among the providers above. */
export type BlocSource<B extends StateHolder> = B | InstanceClass<B>;

/** The nearest provided state holder of the class (or a subclass). Does not re-render on state changes. */
export function useBloc<B extends StateHolder>(type: InstanceClass<B>): B {
  return lookUp(useContext(ProviderScope), 'bloc', type, 'useBloc');
}

/** The nearest provided state holder of the class, or none when no provider above has one. */
export function useMaybeBloc<B extends StateHolder>(type: InstanceClass<B>): B | undefined {
  return find(useContext(ProviderScope), 'bloc', type);
}

/** The nearest provided repository of the class (or a subclass), or the value provided under the token. */
export function useRepository<R>(key: ProviderKey<R>): R {
  return lookUp(useContext(ProviderScope), 'repository', key, 'useRepository');
}

function useResolved<B extends StateHolder>(source: BlocSource<B>, caller: string): B {
  const scope = useContext(ProviderScope);
  return typeof source === 'function' ? lookUp(scope, 'bloc', source, caller) : source;
}

function useSubscribe(bloc: StateHolder): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(() => {
        onChange();
      });
      return () => {
        subscription.unsubscribe();
      };
    },
    [bloc],
  );
}

/** The current state; re-renders on every new state. */
export function useBlocState<B extends StateHolder>(source: BlocSource<B>): StateOf<B> {
  const bloc = useResolved(source, 'useBlocState');
  return useSyncExternalStore(useSubscribe(bloc), () => bloc.state as StateOf<B>);
}

/** Remembers the last selection so that getSnapshot answers the same value until the selection changes. */
class Selection<S, T> {
  #has = false;
  #holder: unknown;
  #state: S | undefined;
  #selector: ((state: S) => T) | undefined;
  #selected: T | undefined;

  select(holder: unknown, state: S, selector: (state: S) => T, equals: (a: T, b: T) => boolean): T {
    if (this.#has && this.#holder === holder && this.#state === state && this.#selector === selector) {
      return this.#selected as T;
    }
    const next = selector(state);
    const keep = this.#has && this.#holder === holder && equals(this.#selected as T, next);
    this.#has = true;
    this.#holder = holder;
    this.#state = state;
    this.#selector = selector;
    if (!keep) this.#selected = next;
    return this.#selected as T;
  }
}

/**
 * A part of the state; re-renders only when the selected value changes (by value, unless `equals` is given).
 * The selector must be pure; it may be a new function on every render.
 */
export function useBlocSelector<B extends StateHolder, T>(
  source: BlocSource<B>,
  selector: (state: StateOf<B>) => T,
  equals: (a: T, b: T) => boolean = valueEquals,
): T {
  const bloc = useResolved(source, 'useBlocSelector');
  const [selection] = useState(() => new Selection<StateOf<B>, T>());
  return useSyncExternalStore(useSubscribe(bloc), () =>
    selection.select(bloc, bloc.state as StateOf<B>, selector, equals),
  );
}

/**
 * Calls `listener` with every new state (not the current one) for which `listenWhen(previous, current)` holds,
 * for side effects such as navigation or a message. The latest callbacks are used without resubscribing.
 */
export function useBlocListener<B extends StateHolder>(
  source: BlocSource<B>,
  listener: (state: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean,
): void {
  const bloc = useResolved(source, 'useBlocListener');
  const callbacks = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    callbacks.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = bloc.state as StateOf<B>;
    const subscription = bloc.stream.subscribe((state) => {
      const current = state as StateOf<B>;
      const { listener: listen, listenWhen: when } = callbacks.current;
      // Moved on before the listener runs: a state it causes at once is compared with this one, not the one before.
      const last = previous;
      previous = current;
      if (!when || when(last, current)) listen(current);
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [bloc]);
}

/** Keeps the last built state; moves on only when `buildWhen(previous seen, current)` holds. */
class BuiltState<S> {
  #has = false;
  #holder: unknown;
  #seen: S | undefined;
  #built: S | undefined;

  pick(holder: unknown, state: S, buildWhen: ((previous: S, current: S) => boolean) | undefined): S {
    if (!this.#has || this.#holder !== holder) {
      this.#has = true;
      this.#holder = holder;
      this.#seen = state;
      this.#built = state;
    } else if (this.#seen !== state) {
      if (!buildWhen || buildWhen(this.#seen as S, state)) this.#built = state;
      this.#seen = state;
    }
    return this.#built as S;
  }
}

/** The state to build from: the current one, or the last for which `buildWhen` held. */
export function useBlocBuildState<B extends StateHolder>(
  source: BlocSource<B>,
  buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean,
): StateOf<B> {
  const bloc = useResolved(source, 'useBlocBuildState');
  const [built] = useState(() => new BuiltState<StateOf<B>>());
  return useSyncExternalStore(useSubscribe(bloc), () => built.pick(bloc, bloc.state as StateOf<B>, buildWhen));
}
