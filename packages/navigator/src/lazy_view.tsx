import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

/** What a lazy view shows when its module could not be loaded. */
export interface LoadFailureProps {
  readonly error: unknown;
  /** Loads the module again; the view shows the loader meanwhile. */
  readonly retry: () => void;
}

export interface LazyViewSettings {
  /** Shown while a module loads; the kit's loader in the app. */
  readonly loading: ReactNode;
  /** Shown in place of a view whose module failed to load. */
  readonly failure: ComponentType<LoadFailureProps>;
  /** Told of every failed load, once per attempt. */
  readonly reportError: (error: unknown) => void;
}

function reportToWindow(error: unknown): void {
  // Through the window's error event, where start-up's hooks reach crash reporting.
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
    return;
  }
  setTimeout(() => {
    throw error;
  });
}

function DefaultLoading(): ReactElement {
  return <div role="progressbar" aria-busy="true" aria-label="Loading" style={{ width: '100%', height: '100%' }} />;
}

function DefaultFailure({ retry }: LoadFailureProps): ReactElement {
  return (
    <div role="alert">
      <button type="button" onClick={retry}>
        Try again
      </button>
    </div>
  );
}

const defaultSettings: LazyViewSettings = {
  loading: <DefaultLoading />,
  failure: DefaultFailure,
  reportError: reportToWindow,
};

const LazyViewContext = createContext<LazyViewSettings>(defaultSettings);

/** Sets what the lazy views below show while loading and after a failed load, and where failures go. */
export function LazyViewProvider(props: Partial<LazyViewSettings> & { readonly children?: ReactNode }): ReactElement {
  const above = useContext(LazyViewContext);
  const { children, loading, failure, reportError } = props;
  const settings = useMemo<LazyViewSettings>(
    () => ({
      loading: loading === undefined ? above.loading : loading,
      failure: failure ?? above.failure,
      reportError: reportError ?? above.reportError,
    }),
    [above, loading, failure, reportError],
  );
  return <LazyViewContext value={settings}>{children}</LazyViewContext>;
}

type LoadState<P> =
  | { readonly status: 'idle' }
  | { readonly status: 'loading'; readonly promise: Promise<ComponentType<P>> }
  | { readonly status: 'loaded'; readonly component: ComponentType<P> }
  | { readonly status: 'failed'; readonly error: unknown };

/**
 * A view whose module is loaded the first time it is shown (or preloaded). While it loads the loader of the
 * nearest `LazyViewProvider` stands in its place; a failed load is reported and shows the provider's failure
 * view, whose retry loads it again.
 */
export type LazyView<P extends object> = ComponentType<P> & {
  /** Starts loading (once; again after a failure) and answers the loaded component. */
  preload(): Promise<ComponentType<P>>;
  /** The component once loaded. */
  readonly loaded: ComponentType<P> | undefined;
};

export interface LazyViewOptions {
  /** Names the view in failures and in the component tree. */
  readonly name?: string;
  /** Shown while loading in place of the provider's loader (null: nothing, for a view drawn over a backdrop). */
  readonly loading?: ReactNode;
}

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** The component exported as `exportName` by the module, loaded when first shown. */
export function lazyView<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  options?: LazyViewOptions,
): LazyView<PropsOf<M[K]> & object>;
/** The component that `load` answers, loaded when first shown. */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options?: LazyViewOptions,
): LazyView<P>;
export function lazyView(
  load: () => Promise<unknown>,
  second?: PropertyKey | LazyViewOptions,
  third?: LazyViewOptions,
): LazyView<object> {
  const exportName = typeof second === 'object' ? undefined : second;
  const options = (typeof second === 'object' ? second : third) ?? {};
  const name = options.name ?? (exportName === undefined ? 'view' : String(exportName));
  const loadComponent = async (): Promise<ComponentType<object>> => {
    const loaded = await load();
    const component = exportName === undefined ? loaded : (loaded as Record<PropertyKey, unknown> | null)?.[exportName];
    if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
      throw new TypeError(
        `The module of ${name} has no component${exportName === undefined ? '' : ` ${String(exportName)}`}.`,
      );
    }
    return component as ComponentType<object>;
  };

  let state: LoadState<object> = { status: 'idle' };
  // The failure last reported: several views of one module report its failure once.
  let reportedFailure: LoadState<object> | undefined;
  const listeners = new Set<() => void>();
  const set = (next: LoadState<object>): void => {
    state = next;
    for (const listener of [...listeners]) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  const preload = (): Promise<ComponentType<object>> => {
    if (state.status === 'loaded') return Promise.resolve(state.component);
    if (state.status === 'loading') return state.promise;
    const promise = loadComponent().then(
      (component) => {
        set({ status: 'loaded', component });
        return component;
      },
      (error: unknown) => {
        set({ status: 'failed', error });
        throw error;
      },
    );
    set({ status: 'loading', promise });
    return promise;
  };

  function Lazy(props: object): ReactNode {
    const settings = useContext(LazyViewContext);
    const current = useSyncExternalStore(subscribe, () => state);
    useEffect(() => {
      // Caught here; the failure is reported below, once per attempt.
      if (current.status === 'idle') preload().catch(() => undefined);
      if (current.status === 'failed' && reportedFailure !== current) {
        reportedFailure = current;
        settings.reportError(current.error);
      }
    }, [current, settings]);
    if (current.status === 'loaded') {
      const Component = current.component;
      return <Component {...props} />;
    }
    if (current.status === 'failed') {
      const Failure = settings.failure;
      return (
        <Failure
          error={current.error}
          retry={() => {
            preload().catch(() => undefined);
          }}
        />
      );
    }
    return options.loading === undefined ? settings.loading : options.loading;
  }
  Lazy.displayName = `Lazy(${name})`;

  // A getter of its own: Object.assign would copy the value once.
  Object.defineProperty(Lazy, 'loaded', {
    get: () => (state.status === 'loaded' ? state.component : undefined),
  });
  return Object.assign(Lazy, { preload }) as LazyView<object>;
}
