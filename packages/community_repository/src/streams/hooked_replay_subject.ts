import { Observable, type Subscriber } from 'rxjs';
import { dataEvent, errorEvent, type StreamEvent } from './stream_event';

export interface ReplaySubjectHooks {
  /** Runs each time the subject gets a listener after having none. */
  readonly onListen?: () => void;
  /** Runs each time the last listener leaves an open subject. */
  readonly onCancel?: () => void;
}

interface Listener<T> {
  next(value: T): void;
  error(error: unknown): void;
  complete(): void;
}

/**
 * A subject that replays its latest value to every new listener and stays open after an error: the error
 * reaches the listeners of that moment and is not replayed. Listener hooks let the owner republish a kept list
 * to a stream that somebody starts watching again.
 */
export class HookedReplaySubject<T> {
  private latest: { readonly value: T } | undefined;
  private readonly listeners = new Set<Listener<T>>();
  private closed = false;

  constructor(private readonly hooks: ReplaySubjectHooks = {}) {}

  get hasValue(): boolean {
    return this.latest !== undefined;
  }

  /** The latest value, none while nothing was added. */
  get value(): T | undefined {
    return this.latest?.value;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add to a closed subject');
    this.latest = { value };
    for (const listener of [...this.listeners]) listener.next(value);
  }

  addError(error: unknown): void {
    if (this.closed) throw new Error('Cannot add to a closed subject');
    for (const listener of [...this.listeners]) listener.error(error);
  }

  /** Ends every listener's stream; later listeners get the end at once. */
  close(): Promise<void> {
    if (!this.closed) {
      this.closed = true;
      const listeners = [...this.listeners];
      this.listeners.clear();
      for (const listener of listeners) listener.complete();
    }
    return Promise.resolve();
  }

  /** The values; an error ends the listener's subscription. */
  readonly stream: Observable<T> = new Observable<T>((subscriber) =>
    this.listen({
      next: (value) => {
        subscriber.next(value);
      },
      error: (error) => {
        subscriber.error(error);
      },
      complete: () => {
        subscriber.complete();
      },
    }),
  );

  /** Values and errors as events; an error does not end the listener's subscription. */
  readonly events: Observable<StreamEvent<T>> = new Observable<StreamEvent<T>>((subscriber) =>
    this.listen(eventListener(subscriber)),
  );

  private listen(listener: Listener<T>): () => void {
    if (this.closed) {
      listener.complete();
      return () => undefined;
    }
    const first = this.listeners.size === 0;
    this.listeners.add(listener);
    if (this.latest) listener.next(this.latest.value);
    if (first) this.hooks.onListen?.();
    return () => {
      if (this.listeners.delete(listener) && this.listeners.size === 0 && !this.closed) this.hooks.onCancel?.();
    };
  }
}

function eventListener<T>(subscriber: Subscriber<StreamEvent<T>>): Listener<T> {
  return {
    next: (value) => {
      subscriber.next(dataEvent(value));
    },
    error: (error) => {
      subscriber.next(errorEvent(error));
    },
    complete: () => {
      subscriber.complete();
    },
  };
}
