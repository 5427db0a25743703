/*
 * Checks on fake timers when a debounced event reaches its handler and what happens to a handler
 * already running. The bloc's handler emits before and after a timed wait, so its state is a log
 * of lookups started and finished. The last test applies the transformer to a plain Subject, to
 * control when the events end.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { debounceRestartable } from './transformers';

afterEach(() => {
  vi.useRealTimers();
});

class ZipChanged {
  constructor(readonly zip: string) {}
}

/** Looks a ZIP code up for `lookupMs`; the state lists the lookups that started and the results kept. */
class ZipBloc extends Bloc<ZipChanged, readonly string[]> {
  constructor(lookupMs = 100) {
    super([]);
    this.on(
      ZipChanged,
      async (event, emit) => {
        emit([...this.state, `lookup ${event.zip}`]);
        await new Promise((resolve) => setTimeout(resolve, lookupMs));
        emit([...this.state, `found ${event.zip}`]);
      },
      debounceRestartable(250),
    );
  }
}

describe('debounceRestartable', () => {
  it('hands over only the latest event, 250 ms after the last one', async () => {
    vi.useFakeTimers();
    const bloc = new ZipBloc();
    bloc.add(new ZipChanged('9'));
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new ZipChanged('94'));
    // The event at 200 ms restarted the wait, so the handover is due at 450 ms; this stops at 449.
    await vi.advanceTimersByTimeAsync(249);
    expect(bloc.state).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toEqual(['lookup 94']);
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.state).toEqual(['lookup 94', 'found 94']);
  });

  it('cancels a lookup still running when a newer event is handed over', async () => {
    vi.useFakeTimers();
    const bloc = new ZipBloc(400);
    bloc.add(new ZipChanged('941'));
    await vi.advanceTimersByTimeAsync(250);
    bloc.add(new ZipChanged('9410'));
    // The first lookup started at 250 ms and would end at 650; the second event is handed over at
    // 500 and cancels it, so 'found 941' never appears.
    await vi.advanceTimersByTimeAsync(250);
    expect(bloc.state).toEqual(['lookup 941', 'lookup 9410']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state).toEqual(['lookup 941', 'lookup 9410', 'found 9410']);
  });

  it('still hands over a waiting event when the events end', () => {
    vi.useFakeTimers();
    const events = new Subject<string>();
    const handled: string[] = [];
    debounceRestartable<string>(250)(events, (event) => {
      handled.push(event);
      return new Subject();
    }).subscribe();
    events.next('a');
    events.next('ab');
    events.complete();
    // No timer was advanced, so 'ab' can only have come from the completion.
    expect(handled).toEqual(['ab']);
  });
});
