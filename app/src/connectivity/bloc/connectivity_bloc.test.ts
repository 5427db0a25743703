/*
 * Drives the gate with scripted probe answers and a hand-fed repository stream, then compares the
 * states it emits in order. The clock is fake, so the half-second retry wait is stepped through
 * exactly, and advancing by 0 ms is enough to let settled promises reach the bloc.
 */
import { ConnectivityStatus } from '@kinloop/connectivity_repository';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityBloc } from './connectivity_bloc';
import { ConnectivityRequested } from './connectivity_event';
import { ConnectivityState } from './connectivity_state';
import { recordBlocErrors } from '../../testing/bloc_errors';

/**
 * Each probe takes the next answer from the front of `answers`, and an `Error` becomes a rejected
 * probe. Once the list is used up, probes answer online. `states` records emitted changes only, so
 * the initial `unknown` is not in it.
 */
function setUp(answers: (ConnectivityStatus | Error)[]) {
  const changes = new Subject<ConnectivityStatus>();
  const connectivityStatus = vi.fn(() => {
    const next = answers.shift() ?? ConnectivityStatus.online;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  const bloc = new ConnectivityBloc({ connectivityStatus, onConnectivityChanged: changes });
  const states: ConnectivityState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, changes, connectivityStatus, states };
}

const errors = recordBlocErrors();
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ConnectivityBloc', () => {
  it('starts unknown and moves by the first probe without showing retrying', async () => {
    const { bloc, states } = setUp([ConnectivityStatus.offline]);
    expect(bloc.state).toBe(ConnectivityState.unknown);
    bloc.add(new ConnectivityRequested());
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual(['offline']);
  });

  it('while offline shows retrying for 500 ms before it probes, and ignores requests meanwhile', async () => {
    const { bloc, states, connectivityStatus } = setUp([ConnectivityStatus.offline, ConnectivityStatus.online]);
    bloc.add(new ConnectivityRequested());
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new ConnectivityRequested());
    bloc.add(new ConnectivityRequested());
    // The first of the two requests emits `retrying` before it waits, so the second finds that
    // state and returns. At 499 ms only the opening probe has run; the next millisecond brings the
    // second.
    await vi.advanceTimersByTimeAsync(499);
    expect(states).toEqual(['offline', 'retrying']);
    expect(connectivityStatus).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual(['offline', 'retrying', 'online']);
    expect(connectivityStatus).toHaveBeenCalledTimes(2);
  });

  it('follows every result the repository publishes', async () => {
    const { bloc, changes, states } = setUp([]);
    changes.next(ConnectivityStatus.offline);
    changes.next(ConnectivityStatus.online);
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual(['offline', 'online']);
    await bloc.close();
    // Closing the bloc must also end its subscription to the repository's stream.
    expect(changes.observed).toBe(false);
  });

  it('moves to unknown and reports the error when the probe fails', async () => {
    const failure = new Error('probe broke');
    const { bloc, states } = setUp([ConnectivityStatus.offline, failure]);
    bloc.add(new ConnectivityRequested());
    await vi.advanceTimersByTimeAsync(0);
    // The bloc is offline by now, so this request waits out the 500 ms before it meets the
    // rejected probe.
    bloc.add(new ConnectivityRequested());
    await vi.advanceTimersByTimeAsync(500);
    expect(states).toEqual(['offline', 'retrying', 'unknown']);
    expect(errors).toEqual([failure]);
  });
});
