export { BlocBase, type BlocOptions, type StateHolder } from './bloc_base';
export { BlocObserver } from './bloc_observer';
export { Change, Transition } from './change';
export { Bloc, type EventClass, type EventHandler } from './bloc';
export { Cubit } from './cubit';
export type { Emitter } from './emitter';
export {
  concurrent,
  debounceRestartable,
  droppable,
  restartable,
  sequential,
  type EventMapper,
  type EventTransformer,
} from './transformers';
export { InMemoryPersistedStateStorage, type PersistedStateStorage } from './persisted_state_storage';
export {
  PersistedBloc,
  PersistedCubit,
  PersistedStateReadException,
  PersistedStateWriteException,
  type PersistedOptions,
} from './persisted';
export { ProviderToken, providerToken, type InstanceClass, type ProviderKey } from './provider_scope';
export {
  BlocProvider,
  MultiBlocProvider,
  MultiRepositoryProvider,
  RepositoryProvider,
  type BlocProviderProps,
  type MultiProviderProps,
  type ProvidedBy,
  type RepositoryProviderProps,
} from './providers';
export {
  useBloc,
  useBlocBuildState,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useMaybeBloc,
  useMaybeRepository,
  useRepository,
  type BlocSource,
  type StateOf,
} from './hooks';
export { BlocBuilder, BlocListener, type BlocBuilderProps, type BlocListenerProps } from './widgets';
