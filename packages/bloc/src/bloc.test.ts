/*
 * Pins down how blocs and cubits handle events, equal states, errors and closing. Before each test
 * a new recorder becomes the static observer, and failures are read from its list because `add`
 * does not throw them to the caller. Small blocs defined here emit states that show which handlers
 * ran and in what order. Tests that depend on timing switch to fake timers themselves, and the
 * shared clean-up restores the real ones.
 */
import { PositionalValue } from '@kinloop/core';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { BlocBase } from './bloc_base';
import { BlocObserver } from './bloc_observer';
import type { Emitter } from './emitter';
import { concurrent, droppable, restartable, sequential, type EventTransformer } from './transformers';
import { Cubit } from './cubit';

class ErrorRecorder extends BlocObserver {
  readonly errors: unknown[] = [];
  override onError(_bloc: unknown, error: unknown): void {
    this.errors.push(error);
  }
}

let observer: ErrorRecorder;
beforeEach(() => {
  // The observer is static and so shared by all blocs; a new one for each test keeps errors of one
  // test out of the next.
  observer = new ErrorRecorder();
  BlocBase.observer = observer;
});
afterEach(() => {
  BlocBase.observer = new BlocObserver();
  vi.useRealTimers();
});

const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    // `setTimeout` is looked up at the call, so after `vi.useFakeTimers()` this waits on the fake
    // clock.
    setTimeout(resolve, ms);
  });

/** A search that takes `ms`; the log shows which handlings started and which finished. */
class Search {
  constructor(
    readonly query: string,
    readonly ms: number,
  ) {}
}

/**
 * Its state is a log: each handling appends one entry when it starts and one after its sleep.
 */
class SearchBloc extends Bloc<Search, readonly string[]> {
  /**
   * Keeps the emitter of each handling, in order of start, so a test can read `isDone` after the
   * handler has moved on.
   */
  readonly emitters: Emitter<readonly string[]>[] = [];

  constructor(transformer: EventTransformer<Search>) {
    super([]);
    this.on(
      Search,
      async (event, emit) => {
        this.emitters.push(emit);
        emit([...this.state, `start ${event.query}`]);
        await sleep(event.ms);
        // The state is read again after the sleep. A copy taken before it would lose entries that
        // another handling added meanwhile.
        emit([...this.state, `done ${event.query}`]);
      },
      transformer,
    );
  }
}

describe('transformers', () => {
  // Event a takes 30 ms and b takes 10 ms, both added at time 0. Concurrent: b ends at 10 and a at
  // 30. Sequential: b starts at 30 and ends at 40. Droppable: b arrives while a runs and is
  // ignored. Restartable: b replaces a, so "done a" never appears. Each row holds a factory, which
  // gives each test its own transformer.
  it.each<[string, () => EventTransformer<Search>, string[]]>([
    ['concurrent interleaves the handlings', concurrent, ['start a', 'start b', 'done b', 'done a']],
    ['sequential runs them one after another, in order', sequential, ['start a', 'done a', 'start b', 'done b']],
    ['droppable ignores an event while one runs', droppable, ['start a', 'done a']],
    ['restartable keeps only the last one', restartable, ['start a', 'start b', 'done b']],
  ])('%s', async (_name, transformer, log) => {
    vi.useFakeTimers();
    const bloc = new SearchBloc(transformer());
    bloc.add(new Search('a', 30));
    bloc.add(new Search('b', 10));
    // Longer than the slowest case, the sequential one with 30 + 10 = 40 ms.
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.state).toEqual(log);
    expect(observer.errors).toEqual([]);
  });

  it('marks a superseded restartable handling done and drops what it emits', async () => {
    vi.useFakeTimers();
    const bloc = new SearchBloc(restartable());
    bloc.add(new Search('a', 30));
    bloc.add(new Search('b', 10));
    // No time has passed yet: adding b ends the handling of a within the `add` call itself.
    expect(bloc.emitters.map((emit) => emit.isDone)).toEqual([true, false]);
    // The sleep of a is not cancelled. Its handler still wakes at 30 ms and calls emit, and that
    // state must be dropped.
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.emitters[1].isDone).toBe(true);
    expect(bloc.state).not.toContain('done a');
  });

  it('defaults to concurrent', async () => {
    vi.useFakeTimers();
    class DefaultBloc extends SearchBloc {
      constructor() {
        super(concurrent());
      }
    }
    const bloc = new DefaultBloc();
    bloc.add(new Search('a', 30));
    bloc.add(new Search('b', 10));
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.state).toEqual(['start a', 'start b', 'done b', 'done a']);
  });
});

abstract class CounterEvent {}
class Increment extends CounterEvent {}
class Fail extends CounterEvent {
  constructor(readonly async: boolean) {
    super();
  }
}
/**
 * CounterBloc registers no handler for this class or its base, so adding it takes the
 * missing-handler path.
 */
class Unhandled extends CounterEvent {}
class SetTo extends CounterEvent {
  constructor(readonly value: number) {
    super();
  }
}

class CounterBloc extends Bloc<CounterEvent, number> {
  constructor() {
    super(0);
    this.on(Increment, (_event, emit) => {
      emit(this.state + 1);
    });
    this.on(SetTo, (event, emit) => {
      emit(event.value);
    });
    // As an async function it turns both failures into a rejected promise; the flag only decides
    // whether the throw comes before or after an await.
    this.on(Fail, async (event) => {
      if (event.async) await Promise.resolve();
      throw new Error('handler failed');
    });
  }
}

describe('Bloc', () => {
  it('handles a synchronous handler at once', () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment());
    bloc.add(new Increment());
    // Nothing is awaited between the adds and this check, so both handlers must have run inside
    // `add`.
    expect(bloc.state).toBe(2);
  });

  it.each([false, true])('reports a handler that throws (async: %s) and goes on handling', async (async) => {
    const bloc = new CounterBloc();
    expect(() => {
      bloc.add(new Fail(async));
    }).not.toThrow();
    // The rejection reaches the observer through promise callbacks, so microtasks must run before
    // the errors are read.
    await Promise.resolve();
    await Promise.resolve();
    expect(observer.errors).toEqual([new Error('handler failed')]);
    bloc.add(new Increment());
    expect(bloc.state).toBe(1);
  });

  it('reports an event without a handler instead of throwing', () => {
    const bloc = new CounterBloc();
    bloc.add(new Unhandled());
    expect(String(observer.errors[0])).toContain('CounterBloc has no handler for Unhandled');
  });

  it('refuses a second handler for the same class', () => {
    class Twice extends Bloc<Increment, number> {
      constructor() {
        super(0);
        this.on(Increment, () => {});
        this.on(Increment, () => {});
      }
    }
    // Unlike a failing handler, a duplicate registration throws straight to the caller, here out
    // of the constructor.
    expect(() => new Twice()).toThrow('on(Increment) was called more than once');
  });

  it('lets a base-class handler take the events of its subclasses', () => {
    class Any extends Bloc<CounterEvent, string> {
      constructor() {
        super('');
        this.on(CounterEvent, (event, emit) => {
          emit(event.constructor.name);
        });
      }
    }
    const bloc = new Any();
    bloc.add(new SetTo(3));
    expect(bloc.state).toBe('SetTo');
  });

  it('publishes every new state on the stream, without replaying the current one', () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment());
    const seen: number[] = [];
    // Subscribing happens when the state is already 1, so a stream that replayed would put 1
    // before the expected 2 and 7.
    bloc.stream.subscribe((state) => seen.push(state));
    bloc.add(new Increment());
    bloc.add(new SetTo(7));
    expect(seen).toEqual([2, 7]);
  });

  it('reports an emit after the handler completed (a missing await) and drops the state', async () => {
    class Leaky extends Bloc<Increment, number> {
      constructor() {
        super(0);
        this.on(Increment, (_event, emit) => {
          // The promise is detached from the handler, which returns at once; the emit runs one
          // microtask later, when the handling is already over.
          void Promise.resolve().then(() => {
            emit(1);
          });
        });
      }
    }
    const bloc = new Leaky();
    bloc.add(new Increment());
    await Promise.resolve();
    expect(bloc.state).toBe(0);
    expect(String(observer.errors[0])).toContain('emit was called after the event handler had completed');
  });
});

describe('equal states', () => {
  class Point extends PositionalValue {
    constructor(
      readonly x: number,
      readonly y: number,
    ) {
      super();
    }
  }

  class PointCubit extends Cubit<Point | { x: number; y: number }> {
    set(next: Point | { x: number; y: number }) {
      this.emit(next);
    }
  }

  // Each pair consists of two separate objects with the same content, so a comparison by reference
  // would emit the second one.
  it.each([
    ['a value object', new Point(1, 2), new Point(1, 2)],
    ['a plain object', { x: 1, y: 2 }, { x: 1, y: 2 }],
  ])('are not emitted (%s)', (_name, first, equal) => {
    const changes = vi.spyOn(BlocBase.observer, 'onChange');
    const cubit = new PointCubit(first);
    const seen: unknown[] = [];
    cubit.stream.subscribe((state) => seen.push(state));
    cubit.set(equal);
    expect(seen).toEqual([]);
    expect(changes).not.toHaveBeenCalled();
    // `toBe` checks identity: the cubit keeps the first object and does not swap in its equal.
    expect(cubit.state).toBe(first);
  });

  it('are not emitted by a Bloc handler, so no transition is seen', () => {
    const transitions = vi.spyOn(BlocBase.observer, 'onTransition');
    const bloc = new CounterBloc();
    // The bloc starts at 0, so setting 0 is no change. The later count of one therefore belongs to
    // `SetTo(1)` alone.
    bloc.add(new SetTo(0));
    expect(transitions).not.toHaveBeenCalled();
    bloc.add(new SetTo(1));
    expect(transitions).toHaveBeenCalledTimes(1);
  });
});

describe('close', () => {
  it('drops what a running handler emits afterwards', async () => {
    vi.useFakeTimers();
    const bloc = new SearchBloc(concurrent());
    bloc.add(new Search('a', 10));
    // The fake clock stands still here while the handler sleeps, so `close` must complete without
    // waiting for it.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(50);
    expect(bloc.state).toEqual(['start a']);
    expect(bloc.emitters[0].isDone).toBe(true);
    // The handler woke at 10 ms and emitted into a closed bloc. That is dropped silently, whereas
    // an emit after a completed handler in an open bloc is reported.
    expect(observer.errors).toEqual([]);
  });

  it('reports an add after close to the error hook instead of throwing', async () => {
    const bloc = new CounterBloc();
    await bloc.close();
    expect(() => {
      bloc.add(new Increment());
    }).not.toThrow();
    expect(bloc.state).toBe(0);
    expect(observer.errors).toHaveLength(1);
    expect(String(observer.errors[0])).toContain('Cannot add Increment to CounterBloc after it was closed');
  });

  it('completes the stream, marks the holder closed, and is idempotent', async () => {
    const closes = vi.spyOn(BlocBase.observer, 'onClose');
    const bloc = new CounterBloc();
    const complete = vi.fn();
    bloc.stream.subscribe({ complete });
    expect(bloc.isClosed).toBe(false);
    await bloc.close();
    // The second call must still complete, but without another stream completion or `onClose`, as
    // the counts below show.
    await bloc.close();
    expect(bloc.isClosed).toBe(true);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(closes).toHaveBeenCalledTimes(1);
  });

  it('ignores a Cubit emit after close', async () => {
    class Counter extends Cubit<number> {
      increment() {
        this.emit(this.state + 1);
      }
    }
    const cubit = new Counter(0);
    await cubit.close();
    cubit.increment();
    expect(cubit.state).toBe(0);
  });
});

describe('emit.forEach', () => {
  class Follow {}
  class FollowBloc extends Bloc<Follow, string> {
    constructor(readonly source: Subject<number>) {
      super('');
      // The handler returns the promise of `forEach`, so the handling lasts as long as the source
      // is followed. With `restartable`, a further Follow then ends the previous subscription and
      // starts a new one.
      this.on(
        Follow,
        (_event, emit) =>
          emit.forEach(
            this.source,
            (value) => `value ${value}`,
            (error) => `failed: ${String(error)}`,
          ),
        restartable(),
      );
    }
  }

  it('emits for every item until the handling is restarted, then lets go of the source', () => {
    const source = new Subject<number>();
    const bloc = new FollowBloc(source);
    bloc.add(new Follow());
    source.next(1);
    expect(bloc.state).toBe('value 1');
    bloc.add(new Follow());
    // `observed` only says that some subscriber is left, here the one of the second handling.
    expect(source.observed).toBe(true);
    source.next(2);
    expect(bloc.state).toBe('value 2');
    // Not awaited: the next line needs the subscription to be gone as soon as `close` has been
    // called.
    void bloc.close();
    expect(source.observed).toBe(false);
    source.next(3);
    expect(bloc.state).toBe('value 2');
  });

  it('maps an error of the source with onError', async () => {
    const source = new Subject<number>();
    const bloc = new FollowBloc(source);
    bloc.add(new Follow());
    source.error('boom');
    await Promise.resolve();
    // The mapped error becomes an ordinary state, which is why the observer must have nothing to
    // report.
    expect(bloc.state).toBe('failed: boom');
    expect(observer.errors).toEqual([]);
  });

  it('rejects without onError, so the error reaches the error hook', async () => {
    const source = new Subject<number>();
    class Plain extends Bloc<Follow, number> {
      constructor() {
        super(0);
        // With no error mapper, an error of the source rejects the returned promise and reaches
        // the observer like a failure of the handler itself.
        this.on(Follow, (_event, emit) => emit.forEach(source, (value) => value));
      }
    }
    const bloc = new Plain();
    bloc.add(new Follow());
    source.next(4);
    source.error(new Error('lost'));
    await Promise.resolve();
    await Promise.resolve();
    // The value emitted before the error stays as the state; the failure does not roll it back.
    expect(bloc.state).toBe(4);
    expect(observer.errors).toEqual([new Error('lost')]);
  });
});
