/*
 * Checks that what a holder follows lives only as long as the holder, with the same cases run
 * against a Cubit and a Bloc. Two small holders open up the protected `listen`, `after` and
 * `track`, and `follow` starts one of each kind together with a way to see whether it still runs.
 * The recorder, installed afresh for every test, collects reported errors and lets a test look
 * around at the moment `onClose` arrives. Observer and timers are shared state, so they are put
 * back after each test.
 */
import { BehaviorSubject, Subject, type Observable, type Observer, type Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { BlocBase, type Listenable, type StateHolder } from './bloc_base';
import { BlocObserver } from './bloc_observer';
import { Cubit } from './cubit';

class Recorder extends BlocObserver {
  readonly errors: unknown[] = [];
  /**
   * A test replaces this to act at the moment `onClose` is heard.
   */
  onClosed: () => void = () => undefined;
  override onError(_bloc: StateHolder, error: unknown): void {
    this.errors.push(error);
  }
  override onClose(): void {
    this.onClosed();
  }
}

/** The helpers a holder uses, opened up for the test. */
interface Tracking {
  listen<T>(source: Observable<T>, observer: Partial<Observer<T>> | ((value: T) => void)): Subscription;
  listen<L>(source: Listenable<L>, listener: L): Subscription;
  after(delayMs: number, callback: () => void): Subscription;
  track(teardown: () => void): Subscription;
}

class CountCubit extends Cubit<number> {
  constructor() {
    super(0, { name: 'CountCubit' });
  }
  set(value: number): void {
    this.emit(value);
  }
  get tracking(): Tracking {
    return {
      // `never` fits the parameters of both `listen` overloads, so one arrow can serve the two
      // signatures; at run time the arguments pass through unchanged.
      listen: (source: never, listener: never) => this.listen(source, listener),
      after: (delayMs, callback) => this.after(delayMs, callback),
      track: (teardown) => this.track(teardown),
    };
  }
}

class SetTo {
  constructor(readonly value: number) {}
}

class CountBloc extends Bloc<SetTo, number> {
  constructor() {
    super(0, { name: 'CountBloc' });
    this.on(SetTo, (event, emit) => {
      emit(event.value);
    });
  }
  set(value: number): void {
    // On a closed holder `add` reports an error instead of throwing, so a source that still fired
    // after close would show up in `observer.errors`.
    this.add(new SetTo(value));
  }
  get tracking(): Tracking {
    return {
      listen: (source: never, listener: never) => this.listen(source, listener),
      after: (delayMs, callback) => this.after(delayMs, callback),
      track: (teardown) => this.track(teardown),
    };
  }
}

/** A change notifier that counts its listeners. */
class Notifier implements Listenable<() => void> {
  /**
   * A set counts the same function once, so a test that compares sizes has to add distinct
   * functions.
   */
  readonly listeners = new Set<() => void>();
  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
  notify(): void {
    for (const listener of this.listeners) listener();
  }
}

let observer: Recorder;
beforeEach(() => {
  observer = new Recorder();
  BlocBase.observer = observer;
});
afterEach(() => {
  BlocBase.observer = new BlocObserver();
  vi.useRealTimers();
});

/**
 * Factories, not instances: closing is final, so each test needs a holder of its own, made after
 * `beforeEach` has installed the recorder.
 */
const holders: [string, () => CountCubit | CountBloc][] = [
  ['a Cubit', () => new CountCubit()],
  ['a Bloc', () => new CountBloc()],
];

describe.each(holders)('what %s tracks', (_, make) => {
  /** One of each kind the holder follows, with a way to tell whether it still runs. */
  function follow(holder: CountCubit | CountBloc) {
    // Must come before `after` below, which would otherwise schedule on the real clock and never
    // answer to the advanced one.
    vi.useFakeTimers();
    const source = new Subject<number>();
    const notifier = new Notifier();
    const timerRuns = vi.fn();
    const teardown = vi.fn();
    holder.tracking.listen(source, (value) => {
      holder.set(value);
    });
    holder.tracking.listen(notifier, () => {
      // -1 tells a change made by the notifier from one made by the source.
      holder.set(-1);
    });
    holder.tracking.after(100, timerRuns);
    holder.tracking.track(teardown);
    return { source, notifier, timerRuns, teardown };
  }

  it('runs while the holder is open and ends on close, before the observer hears onClose', async () => {
    const holder = make();
    const followed = follow(holder);
    followed.source.next(3);
    // Gives pending asynchronous work a turn without moving the clock, so the 100 ms timer stays
    // pending.
    await vi.advanceTimersByTimeAsync(0);
    expect(holder.state).toBe(3);
    followed.notifier.notify();
    await vi.advanceTimersByTimeAsync(0);
    expect(holder.state).toBe(-1);

    const seenAtClose: unknown[] = [];
    // Taken inside `onClose`, because a check after `close` could not tell which came first.
    // `[false, 0, 1]` reads: source not observed, no listeners left, teardown run once.
    observer.onClosed = () => {
      seenAtClose.push(followed.source.observed, followed.notifier.listeners.size, followed.teardown.mock.calls.length);
    };
    await holder.close();
    expect(seenAtClose).toEqual([false, 0, 1]);
    // The clock has not moved so far, so 100 ms reaches the moment at which the timer was due.
    await vi.advanceTimersByTimeAsync(100);
    expect(followed.timerRuns).not.toHaveBeenCalled();
    // Nothing that still fires reaches a closed holder (for a Bloc, as an "added after close" error).
    followed.source.next(4);
    followed.notifier.notify();
    expect(observer.errors).toEqual([]);
    await holder.close();
    expect(followed.teardown).toHaveBeenCalledTimes(1);
  });

  it('after close, follows nothing: no subscription, no listener, no timer, and a teardown runs at once', async () => {
    const holder = make();
    await holder.close();
    vi.useFakeTimers();
    // A BehaviorSubject hands its value over on subscribing, so even a brief subscription would
    // reach `heard` with 7.
    const replaying = new BehaviorSubject(7);
    const notifier = new Notifier();
    const teardown = vi.fn();
    const heard = vi.fn();
    const subscriptions = [
      holder.tracking.listen(replaying, heard),
      holder.tracking.listen(notifier, heard),
      holder.tracking.after(0, heard),
      holder.tracking.track(teardown),
    ];
    expect(heard).not.toHaveBeenCalled();
    expect(replaying.observed).toBe(false);
    expect(notifier.listeners.size).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(teardown).toHaveBeenCalledTimes(1);
    // The first three are `Subscription.EMPTY`, which is closed from the start; the last was
    // closed when `track` added it to the already ended parent.
    expect(subscriptions.map((s) => s.closed)).toEqual([true, true, true, true]);
  });

  it('lets the holder end one sooner, and then does not end it again', async () => {
    const holder = make();
    const followed = follow(holder);
    // The same spy is now tracked twice, once by `follow` and once here, so its calls add up: one
    // from the early end, one more on close.
    const early = holder.tracking.track(followed.teardown);
    early.unsubscribe();
    expect(followed.teardown).toHaveBeenCalledTimes(1);
    const notice = holder.tracking.listen(followed.notifier, () => undefined);
    notice.unsubscribe();
    // Two listeners were added and one removed; the listener from `follow` must remain.
    expect(followed.notifier.listeners.size).toBe(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(followed.timerRuns).toHaveBeenCalledTimes(1);
    await holder.close();
    // The first tracked teardown ends now; the one ended sooner does not run twice.
    expect(followed.teardown).toHaveBeenCalledTimes(2);
    expect(followed.timerRuns).toHaveBeenCalledTimes(1);
  });

  it('reports a teardown that fails, ends the others and still closes', async () => {
    const holder = make();
    const followed = follow(holder);
    const failure = new Error('listener already gone');
    holder.tracking.track(() => {
      throw failure;
    });
    const completed = vi.fn();
    holder.stream.subscribe({ complete: completed });
    const closed = vi.fn();
    observer.onClosed = closed;
    await holder.close();
    // RxJS gathers what teardowns throw into an `UnsubscriptionError`, and `endTracked` reports
    // its contents one by one, so the observer gets the thrown error and not the wrapper. Closing
    // a Bloc reaches `endTracked` twice, but the second call finds the subscription already ended
    // and reports nothing.
    expect(observer.errors).toEqual([failure]);
    expect(followed.source.observed).toBe(false);
    expect(followed.notifier.listeners.size).toBe(0);
    expect(holder.isClosed).toBe(true);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(completed).toHaveBeenCalledTimes(1);
  });
});
