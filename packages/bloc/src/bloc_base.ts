import { Observable, Subject, Subscription, UnsubscriptionError, type Observer, type Unsubscribable } from 'rxjs';
import { BlocObserver } from './bloc_observer';
import { Change } from './change';

let currentObserver: BlocObserver = new BlocObserver();

/** Package-internal entry points; not exported from the package. */
export const applyState = Symbol('applyState');
export const deferInitialState = Symbol('deferInitialState');
export const endCreation = Symbol('endCreation');
export const endTracked = Symbol('endTracked');

/** A change notifier, as a listener sees it. */
export interface Listenable<Listener> {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

export interface BlocOptions {
  /**
   * The holder's type name for logs and error texts. Set it in code that is minified: `constructor.name`, the
   * default, is mangled there.
   */
  readonly name?: string;
}

/** The public face of any state holder, as observers and views see it. */
export interface StateHolder<State = unknown> {
  readonly typeName: string;
  readonly state: State;
  /** Every new state, in order; does not replay the current one; completes on close. */
  readonly stream: Observable<State>;
  readonly isClosed: boolean;
  addError(error: unknown): void;
  close(): Promise<void>;
}

/** What `Cubit` and `Bloc` share: the current state, the stream of new states, the hooks and closing. */
export abstract class BlocBase<State> implements StateHolder<State> {
  /** The one app-wide observer of every state holder; replaceable, a no-op until the app installs its own. */
  static get observer(): BlocObserver {
    return currentObserver;
  }

  static set observer(observer: BlocObserver) {
    currentObserver = observer;
  }

  readonly typeName: string;
  /**
   * Every new state, in order; does not replay the current one; completes on close. States emitted while the holder
   * was being created (before anyone could listen, as when its constructor subscribes to a replaying source) are
   * replayed first to the listeners that come before they are let go (see `#releaseCreationStates`).
   */
  readonly stream: Observable<State>;
  #state: State;
  /** States emitted during creation, still to reach the first listeners; none once let go. */
  #creationStates: State[] | undefined = [];
  #creating = true;
  #releaseScheduled = false;
  #resolveInitialState: (() => State) | undefined;
  #closed = false;
  readonly #states = new Subject<State>();
  /** What the holder listens to or waits for; ended when it closes. */
  readonly #tracked = new Subscription();

  constructor(initialState: State, options: BlocOptions = {}) {
    this.#state = initialState;
    this.typeName = options.name ?? this.constructor.name;
    this.stream = new Observable<State>((subscriber) => {
      const pending = this.#creationStates;
      if (pending && pending.length > 0) {
        for (const state of pending) subscriber.next(state);
        this.#releaseCreationStates();
      }
      return this.#states.subscribe(subscriber);
    });
    // Creation ends with the synchronous code that made the holder (its subclass constructors included), or at
    // the first event, whose states are the ordinary kind.
    queueMicrotask(() => {
      this[endCreation]();
    });
    BlocBase.observer.onCreate(this);
  }

  /**
   * Lets the creation states go once the first listener has them; listeners that subscribe in the same task (the
   * views of one render) still get them, later ones do not, so a remounted view does not act on them twice.
   */
  #releaseCreationStates(): void {
    if (this.#releaseScheduled) return;
    this.#releaseScheduled = true;
    setTimeout(() => {
      this.#creationStates = undefined;
    });
  }

  get state(): State {
    const resolve = this.#resolveInitialState;
    if (resolve) {
      this.#resolveInitialState = undefined;
      this.#state = resolve();
    }
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Reports a failure through the error hook (and so to the observer); the state is left as it is. */
  addError(error: unknown): void {
    this.onError(error);
  }

  /**
   * Stops the holder: what it tracks ends, later states are ignored, the observer hears `onClose`, the stream
   * completes.
   */
  close(): Promise<void> {
    if (this.#closed) return Promise.resolve();
    this.#closed = true;
    this[endTracked]();
    BlocBase.observer.onClose(this);
    this.#states.complete();
    return Promise.resolve();
  }

  /**
   * Ends `teardown` (a subscription, or a function that ends something) when the holder closes, or at once if it
   * has closed already. The subscription returned ends it sooner, and then the holder lets go of it.
   */
  protected track(teardown: Unsubscribable | (() => void)): Subscription {
    const subscription =
      teardown instanceof Subscription
        ? teardown
        : new Subscription(
            typeof teardown === 'function'
              ? teardown
              : () => {
                  teardown.unsubscribe();
                },
          );
    this.#tracked.add(subscription);
    return subscription;
  }

  /**
   * Follows `source` until the holder closes: an observable is subscribed, a change notifier gets `listener` added
   * and, at the end, removed. After close nothing is subscribed or added.
   */
  protected listen<T>(source: Observable<T>, observer: Partial<Observer<T>> | ((value: T) => void)): Subscription;
  protected listen<Listener>(source: Listenable<Listener>, listener: Listener): Subscription;
  protected listen(
    source: Observable<unknown> | Listenable<unknown>,
    listener: Partial<Observer<unknown>> | ((value: unknown) => void),
  ): Subscription {
    if (this.#tracked.closed) return Subscription.EMPTY;
    if (!('addListener' in source)) return this.track(source.subscribe(listener));
    source.addListener(listener);
    return this.track(() => {
      source.removeListener(listener);
    });
  }

  /** Runs `callback` once after `delayMs`, unless the holder closes first (or the subscription returned ends). */
  protected after(delayMs: number, callback: () => void): Subscription {
    if (this.#tracked.closed) return Subscription.EMPTY;
    const handle = setTimeout(() => {
      timer.unsubscribe();
      callback();
    }, delayMs);
    const timer = this.track(() => {
      clearTimeout(handle);
    });
    return timer;
  }

  protected onChange(change: Change<State>): void {
    BlocBase.observer.onChange(this, change);
  }

  protected onError(error: unknown): void {
    BlocBase.observer.onError(this, error);
  }

  /** Moves to `next` (already checked to differ from the current state): `onChange`, then the stream. */
  [applyState](next: State): void {
    this.onChange(new Change(this.state, next));
    this.#state = next;
    if (this.#creating) this.#creationStates?.push(next);
    this.#states.next(next);
  }

  /** Ends everything tracked; a teardown that fails is reported and the others still run. */
  [endTracked](): void {
    try {
      this.#tracked.unsubscribe();
    } catch (error) {
      for (const each of error instanceof UnsubscriptionError ? error.errors : [error]) this.onError(each);
    }
  }

  [endCreation](): void {
    if (!this.#creating) return;
    this.#creating = false;
    if (this.#creationStates?.length === 0) this.#creationStates = undefined;
  }

  /** Lets a subclass work out its initial state on first read, once its own constructor has run. */
  [deferInitialState](resolve: () => State): void {
    this.#resolveInitialState = resolve;
  }
}
