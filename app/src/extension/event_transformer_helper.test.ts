/*
 * Drives the text-input transformer through a small bloc on fake timers, so the 250 ms of quiet is
 * counted exactly. The bloc records each lookup it starts and waits until the test answers it,
 * which separates starting a lookup from emitting its result.
 */
import { Bloc } from '@kinloop/bloc';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventTransformerHelper } from './event_transformer_helper';

class ZipChanged {
  constructor(readonly zip: string) {}
}

/** Looks a ZIP code up, as the scheduling funnel does; the lookup answers when the test says so. */
class ZipBloc extends Bloc<ZipChanged, string[]> {
  readonly lookups: { zip: string; answer: () => void }[] = [];
  constructor() {
    super([]);
    this.on(
      ZipChanged,
      async (event, emit) => {
        // The promise stays pending until the test calls `answer`, so a newer event can overtake a
        // running lookup.
        await new Promise<void>((resolve) => this.lookups.push({ zip: event.zip, answer: resolve }));
        emit([...this.state, event.zip]);
      },
      EventTransformerHelper.debounceRestartable(),
    );
  }
}

// Fake timers would otherwise stay in force for a later test.
afterEach(() => {
  vi.useRealTimers();
});

describe('EventTransformerHelper.debounceRestartable', () => {
  it('runs one lookup 250 ms after the last keystroke, and a keystroke during a lookup cancels it', async () => {
    vi.useFakeTimers();
    const bloc = new ZipBloc();
    for (const zip of ['9', '94', '941']) {
      bloc.add(new ZipChanged(zip));
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(bloc.lookups).toEqual([]);
    // The last key came at 200 ms and the clock stands at 300, so 150 more reaches 450, exactly
    // 250 after it.
    await vi.advanceTimersByTimeAsync(150);
    expect(bloc.lookups.map((lookup) => lookup.zip)).toEqual(['941']);
    bloc.add(new ZipChanged('9410'));
    await vi.advanceTimersByTimeAsync(249);
    // At 249 ms the wait for 9410 is still open, so the lookup of 941 has not been cancelled and
    // its answer is emitted.
    bloc.lookups[0].answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual(['941']);
    await vi.advanceTimersByTimeAsync(1);
    bloc.add(new ZipChanged('94107'));
    await vi.advanceTimersByTimeAsync(250);
    // The lookup of 94107 has replaced that of 9410, so this answer must not reach the state.
    bloc.lookups[1].answer();
    bloc.lookups[2].answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.lookups.map((lookup) => lookup.zip)).toEqual(['941', '9410', '94107']);
    expect(bloc.state).toEqual(['941', '94107']);
    await bloc.close();
  });
});
