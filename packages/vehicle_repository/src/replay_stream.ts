import { Observable, type Subscriber } from 'rxjs';

/**
 * A stream that keeps its last value and hands it to every new listener at once. `onFirstListener` runs each time
 * the number of listeners goes from none to one (a load hook decides there whether to load).
 *
 * Errors reach the listeners of the moment and end their subscriptions; the stream itself goes on and keeps its
 * last value, so a later listener starts afresh. Once closed, a new listener gets the last value and the end.
 */
export class ReplayStream<T> {
  readonly stream: Observable<T>;
  private latest: { readonly value: T } | undefined;
  private listeners = new Set<Subscriber<T>>();
  private closed = false;

  constructor(private readonly onFirstListener?: () => void) {
    this.stream = new Observable<T>((subscriber) => {
      if (this.latest) subscriber.next(this.latest.value);
      if (this.closed) {
        subscriber.complete();
        return undefined;
      }
      this.listeners.add(subscriber);
      if (this.listeners.size === 1) this.onFirstListener?.();
      return () => {
        this.listeners.delete(subscriber);
      };
    });
  }

  get hasValue(): boolean {
    return this.latest !== undefined;
  }

  /** The last value, or undefined while there is none. */
  get value(): T | undefined {
    return this.latest?.value;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) return;
    this.latest = { value };
    for (const listener of [...this.listeners]) listener.next(value);
  }

  /** Ends the listeners of the moment with the error; answers whether there was any to hear it. */
  addError(error: unknown): boolean {
    if (this.closed) return false;
    const listeners = [...this.listeners];
    this.listeners = new Set();
    for (const listener of listeners) listener.error(error);
    return listeners.length > 0;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const listeners = [...this.listeners];
    this.listeners = new Set();
    for (const listener of listeners) listener.complete();
  }
}
