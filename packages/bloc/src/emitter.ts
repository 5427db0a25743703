import { from, type ObservableInput, type Unsubscribable } from 'rxjs';

/** What an event handler gets to emit states with. */
export interface Emitter<State> {
  (state: State): void;
  /** True once the handler finished, was cancelled (a restartable handler superseded) or the holder closed. */
  readonly isDone: boolean;
  /**
   * Emits `onData(item)` for every item of `source` until it ends or the handling is cancelled; an error of the
   * source becomes `onError(error)` when given, else rejects. Resolves when the source ends or on cancellation.
   */
  forEach<T>(
    source: ObservableInput<T>,
    onData: (data: T) => State,
    onError?: (error: unknown) => State,
  ): Promise<void>;
  /** Like `forEach`, but the callbacks emit for themselves (or not). */
  onEach<T>(source: ObservableInput<T>, onData: (data: T) => void, onError?: (error: unknown) => void): Promise<void>;
}

interface Following {
  subscription: Unsubscribable | undefined;
  settled: boolean;
  stop(): void;
}

/** Drives one handling of one event; `cancel` and `complete` end it, after which emits are dropped. */
export class EmitterController<State> {
  readonly emit: Emitter<State>;
  #done = false;
  #cancelled = false;
  readonly #following = new Set<Following>();

  constructor(deliver: (state: State) => void, reportLateEmit: (error: Error) => void) {
    const emit = (state: State): void => {
      if (this.#cancelled) return;
      if (this.#done) {
        // A handler that forgot to await its work; the state is dropped either way.
        reportLateEmit(new Error('emit was called after the event handler had completed; await the work inside it'));
        return;
      }
      deliver(state);
    };
    Object.defineProperties(emit, {
      isDone: { get: () => this.#done },
      forEach: {
        value: <T>(source: ObservableInput<T>, onData: (data: T) => State, onError?: (error: unknown) => State) =>
          this.#follow(
            source,
            (data) => {
              emit(onData(data));
            },
            onError &&
              ((error) => {
                emit(onError(error));
              }),
          ),
      },
      onEach: {
        value: <T>(source: ObservableInput<T>, onData: (data: T) => void, onError?: (error: unknown) => void) =>
          this.#follow(source, onData, onError),
      },
    });
    this.emit = emit as Emitter<State>;
  }

  get isDone(): boolean {
    return this.#done;
  }

  /** The handling was superseded or the holder closed: drop what it still emits, silently. */
  cancel(): void {
    if (this.#done) return;
    this.#cancelled = true;
    this.#finish();
  }

  /** The handler returned or settled. */
  complete(): void {
    if (this.#done) return;
    this.#finish();
  }

  #finish(): void {
    this.#done = true;
    for (const following of [...this.#following]) following.stop();
  }

  #follow<T>(source: ObservableInput<T>, onData: (data: T) => void, onError?: (error: unknown) => void): Promise<void> {
    if (this.#done) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const following: Following = {
        subscription: undefined,
        settled: false,
        stop: () => {
          settle(resolve);
        },
      };
      const settle = (end: () => void): void => {
        if (following.settled) return;
        following.settled = true;
        this.#following.delete(following);
        following.subscription?.unsubscribe();
        end();
      };
      const guard = (run: () => void): void => {
        try {
          run();
        } catch (error) {
          settle(() => {
            // The source's or callback's own error passes through unchanged.
            // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
            reject(error);
          });
        }
      };
      this.#following.add(following);
      following.subscription = from(source).subscribe({
        next: (data) => {
          if (!following.settled) {
            guard(() => {
              onData(data);
            });
          }
        },
        error: (error: unknown) => {
          if (following.settled) return;
          if (onError) {
            guard(() => {
              onError(error);
            });
            settle(resolve);
          } else {
            settle(() => {
              // The source's or callback's own error passes through unchanged.
              // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
              reject(error);
            });
          }
        },
        complete: () => {
          settle(resolve);
        },
      });
      // A source that ended while subscribing left its subscription open.
      if (following.settled) following.subscription.unsubscribe();
    });
  }
}
