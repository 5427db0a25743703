import type { ReactNode } from 'react';
import type { StateHolder } from './bloc_base';
import { useBlocBuildState, useBlocListener, type BlocSource, type StateOf } from './hooks';

export interface BlocListenerProps<B extends StateHolder> {
  /** The state holder, or its class to look up among the providers above. */
  readonly bloc: BlocSource<B>;
  readonly listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  readonly listener: (state: StateOf<B>) => void;
  readonly children?: ReactNode;
}

/** Runs `listener` on new states (see `useBlocListener`) and shows its children unchanged. */
export function BlocListener<B extends StateHolder>({
  bloc,
  listenWhen,
  listener,
  children,
}: BlocListenerProps<B>): ReactNode {
  useBlocListener(bloc, listener, listenWhen);
  return children;
}

export interface BlocBuilderProps<B extends StateHolder> {
  readonly bloc: BlocSource<B>;
  readonly buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  readonly builder: (state: StateOf<B>) => ReactNode;
}

/** Shows `builder(state)`, rebuilt on new states for which `buildWhen` holds. */
export function BlocBuilder<B extends StateHolder>({ bloc, buildWhen, builder }: BlocBuilderProps<B>): ReactNode {
  return builder(useBlocBuildState(bloc, buildWhen));
}
