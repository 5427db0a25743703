/*
 * Drives the picker's bloc through load, failure, search and toggling against a scripted
 * repository, then checks splitByQuery on its own. Time is faked, so a test adds an event,
 * advances the clock and reads bloc.state. The bloc tests go through setUp, which gives them a new
 * bloc, while the recorded errors come from one shared recorder.
 */
import { VehicleServicesResult } from '@kinloop/vehicle_repository';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceRecordSelectServicePerformedBloc } from './service_record_select_service_performed_bloc';
import {
  ServiceRecordSelectServicePerformedInitialized,
  ServiceRecordSelectServicePerformedQueryChanged,
  ServiceRecordSelectServicePerformedServiceToggled,
} from './service_record_select_service_performed_event';
import { VehicleServicesStatus } from './service_record_select_service_performed_state';
import { splitByQuery } from './split_by_query';
import { recordBlocErrors } from '../../testing/bloc_errors';

const all = ['oil_change', 'brake_pads', 'Synthetic OIL flush', 'tire_rotation'];
const popular = ['oil_change', 'tire_rotation'];

/**
 * Made once for the whole module, so the errors each setUp returns are this same value.
 */
const errors = recordBlocErrors();

/**
 * Each repository call takes the next scripted answer off the front of the list; once the list is
 * empty, further calls resolve with the popular and all fixtures. Two answers therefore script the
 * first and the second load, and passing none makes every load succeed.
 */
function setUp(answers: (() => Promise<VehicleServicesResult>)[] = []) {
  const getVehicleServices = vi.fn(() =>
    (answers.shift() ?? (() => Promise.resolve(new VehicleServicesResult(popular, all))))(),
  );
  const bloc = new ServiceRecordSelectServicePerformedBloc({ getVehicleServices });
  return { bloc, getVehicleServices, errors };
}

describe('ServiceRecordSelectServicePerformedBloc', () => {
  beforeEach(() => {
    // The clock has to be fake before a bloc handles a query, because the debounce waits on timers
    // that the tests advance by hand.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts from the given names, loads both lists and offers every name as a match', async () => {
    const { bloc } = setUp();
    bloc.add(new ServiceRecordSelectServicePerformedInitialized(['brake_pads', 'oil_change']));
    // Nothing is awaited since add, so this holds only while the handler emits pending before its
    // first await.
    expect(bloc.state.vehicleServicesStatus).toBe(VehicleServicesStatus.pending);
    expect(bloc.state.selectedServices).toEqual(['brake_pads', 'oil_change']);
    await vi.runAllTimersAsync();
    expect(bloc.state).toMatchObject({
      allServices: all,
      popularServices: popular,
      matchingServices: all,
      query: '',
      vehicleServicesStatus: VehicleServicesStatus.success,
      selectedServices: ['brake_pads', 'oil_change'],
    });
    // matchingServices holds all four names here, yet the empty query makes the rows fall back to
    // the popular two.
    expect(bloc.state.shownServices).toEqual(popular);
  });

  it('keeps the lists of the previous load when a later load fails, and reports the failure', async () => {
    const failure = new Error('offline');
    const { bloc, errors } = setUp([
      () => Promise.resolve(new VehicleServicesResult(popular, all)),
      () => Promise.reject(failure),
    ]);
    bloc.add(new ServiceRecordSelectServicePerformedInitialized([]));
    await vi.runAllTimersAsync();
    // This second load takes the rejecting answer. The names passed here differ from the first
    // load's empty list, so the checks can tell the new selection from the old one.
    bloc.add(new ServiceRecordSelectServicePerformedInitialized(['oil_change']));
    await vi.runAllTimersAsync();
    expect(bloc.state.vehicleServicesStatus).toBe(VehicleServicesStatus.error);
    expect(bloc.state.allServices).toEqual(all);
    // The new selection was already set by the pending emit, so a failed load does not undo it.
    expect(bloc.state.selectedServices).toEqual(['oil_change']);
    expect(errors).toEqual([failure]);
  });

  it('handles only the last query of a burst, 250 ms after the typing stops, matching any case', async () => {
    const { bloc } = setUp();
    bloc.add(new ServiceRecordSelectServicePerformedInitialized([]));
    await vi.runAllTimersAsync();
    const seen: string[] = [];
    bloc.stream.subscribe((s) => seen.push(s.query));
    // The queries arrive at 0, 100 and 200 ms, and the loop ends at 300 ms. Every gap is shorter
    // than 250 ms, so each query restarts the wait and the last one comes due at 450 ms.
    for (const query of ['o', 'oi', 'oil']) {
      bloc.add(new ServiceRecordSelectServicePerformedQueryChanged(query));
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(bloc.state.query).toBe('');
    // Moves from 300 to 450 ms, exactly when the wait begun by "oil" at 200 ms runs out.
    await vi.advanceTimersByTimeAsync(150);
    // The stream delivered a single state, so "o" and "oi" never reached the filter's emit.
    expect(seen).toEqual(['oil']);
    expect(bloc.state.matchingServices).toEqual(['oil_change', 'Synthetic OIL flush']);

    bloc.add(new ServiceRecordSelectServicePerformedQueryChanged('zzz'));
    await vi.advanceTimersByTimeAsync(250);
    // A query without a match leaves an empty list, not the previous matches.
    expect(bloc.state.matchingServices).toEqual([]);

    bloc.add(new ServiceRecordSelectServicePerformedQueryChanged(''));
    await vi.advanceTimersByTimeAsync(250);
    // An empty query goes through the same filter and matches every name, while the rows shown
    // return to the popular ones.
    expect(bloc.state.matchingServices).toEqual(all);
    expect(bloc.state.shownServices).toEqual(popular);
  });

  it('toggles a name out, and back in at the end; repeated names collapse into their first place', async () => {
    const { bloc } = setUp();
    bloc.add(new ServiceRecordSelectServicePerformedInitialized(['a', 'b', 'a', 'c']));
    await vi.runAllTimersAsync();
    // Each step acts on the result of the one before. The first removes "a" from a, b, a, c: the
    // set collapses the repeat, so both copies go and b, c remain. Adding "a" again puts it last,
    // after c.
    const steps: [string, string[]][] = [
      ['a', ['b', 'c']],
      ['a', ['b', 'c', 'a']],
      ['d', ['b', 'c', 'a', 'd']],
      ['c', ['b', 'a', 'd']],
    ];
    for (const [name, expected] of steps) {
      bloc.add(new ServiceRecordSelectServicePerformedServiceToggled(name));
      // The toggled name is passed as the message, so a failure tells which step broke.
      expect(bloc.state.selectedServices, name).toEqual(expected);
    }
  });
});

// The expected pairs are text and isMatch. "Banana" shows that neighbouring matches stay separate
// parts, and that the final "a" is not a match. The queries "(x)" and "." would behave as a group
// and a wildcard if they were not escaped; unescaped, "." would match all three characters of
// "a.b".
describe('splitByQuery', () => {
  it.each([
    [
      'oil',
      'Oil Change',
      [
        ['Oil', true],
        [' Change', false],
      ],
    ],
    [
      'an',
      'Banana',
      [
        ['B', false],
        ['an', true],
        ['an', true],
        ['a', false],
      ],
    ],
    [
      '(x)',
      'Trim (X) pack',
      [
        ['Trim ', false],
        ['(X)', true],
        [' pack', false],
      ],
    ],
    [
      '.',
      'a.b',
      [
        ['a', false],
        ['.', true],
        ['b', false],
      ],
    ],
    ['zzz', 'Brake pads', [['Brake pads', false]]],
  ])('splits %j in %j', (query, text, expected) => {
    const parts = splitByQuery(query, text);
    expect(parts.map((p) => [p.text, p.isMatch])).toEqual(expected);
    // The parts must join back into the exact title, since the picker renders them in place of it.
    expect(parts.map((p) => p.text).join('')).toBe(text);
  });

  it('gives the text back unchanged for an empty query', () => {
    expect(
      splitByQuery('', 'Oil Change')
        .map((p) => p.text)
        .join(''),
    ).toBe('Oil Change');
    // Empty matching parts would be tolerated here; what matters is that no visible text is marked
    // as a match.
    expect(splitByQuery('', 'Oil Change').some((p) => p.isMatch && p.text !== '')).toBe(false);
  });
});
