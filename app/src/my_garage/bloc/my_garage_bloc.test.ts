/*
 * Drives MyGarageBloc with fake vehicle, user and connected-car services and checks the states and
 * events that result: which vehicle is selected, how its alerts and statistics are shaped, what a
 * change notice reloads and what a command sends. An observer writes garage events and errors into
 * arrays shared by the tests. Timers are faked, so a test must await `settle` before it looks at
 * results, and the one-second delays are stepped by hand. Many tests load the list first and then
 * empty a record, so that their checks see only what the later step caused.
 */
import { BlocObserver, type StateHolder } from '@kinloop/bloc';
import { UserType } from '@kinloop/user_repository';
import {
  ConnectVehiclePermissionType,
  GetVehicleAlertsFailure,
  GetVehicleStatsFailure,
  LockStatus,
  UpdatedEventTrigger,
  VehicleInfoStats,
} from '@kinloop/vehicle_repository';
import { SmartCarAuthData } from '@kinloop/smartcar_client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  alert,
  connected,
  fakeUserRepository,
  fakeVehicleRepository,
  record,
  stats,
  user,
  vehicle,
} from '../testing/garage_fixtures';
import { replaceBlocObserver } from '../../testing/bloc_errors';
import { MyGarageBloc } from './my_garage_bloc';
import {
  MyGarageAlertDismissed,
  MyGarageEvent,
  MyGarageLockVehicleRequested,
  MyGarageOdometerUpdated,
  MyGarageRefreshed,
  MyGarageServiceHistoryLoadMoreButtonPressed,
  MyGarageSmartCarBannerPressed,
  MyGarageUnlockVehicleRequested,
  MyGarageVehicleSelected,
  MyGarageVehiclesFetched,
} from './my_garage_event';
import { MyGarageStatus, type MyGarageState } from './my_garage_state';

const errors: unknown[] = [];
const events: string[] = [];
class RecordingObserver extends BlocObserver {
  override onError(_: StateHolder, error: unknown): void {
    errors.push(error);
  }
  override onEvent(_: StateHolder, event: unknown): void {
    // Records class names, including those of events the bloc adds to itself, so a test can
    // compare the whole chain that one event sets off.
    if (event instanceof MyGarageEvent) events.push(event.constructor.name);
  }
}
replaceBlocObserver(() => {
  // Emptied in place, because the observer and the tests hold on to these same two arrays.
  errors.length = 0;
  events.length = 0;
  return new RecordingObserver();
});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Restored after each test so that faked time doesn't leak into code that expects the real
  // clock.
  vi.useRealTimers();
});

/**
 * Answers for a sign-in that succeeds at each step. A test replaces a single step to leave the
 * flow early, and the vehicle id and VIN given here are the ones expected in the saved vehicle.
 */
function smartcar() {
  return {
    launchAuthFlow: vi.fn((_simulated: boolean, _make?: string) => Promise.resolve<string | undefined>('code-1')),
    exchangeAuthCode: vi.fn(() => Promise.resolve(new SmartCarAuthData('access-1', 7200, 'refresh-1', 'Bearer'))),
    getVehicles: vi.fn(() => Promise.resolve(['sc-new'])),
    getSmartCarVin: vi.fn(() => Promise.resolve('1KM4A2B36PA000999')),
  };
}

/**
 * Three vehicles by default, so that first, middle and last selections can be told apart. The
 * vehicle list event is left to the test, which can first change what the fakes answer.
 */
function setUp(list = [vehicle('v1'), vehicle('v2'), vehicle('v3')], options: { flavor?: 'qa' | 'production' } = {}) {
  const vehicles = fakeVehicleRepository(list);
  const users = fakeUserRepository();
  const sc = smartcar();
  const bloc = new MyGarageBloc(options.flavor ?? 'production', sc, users, vehicles);
  const states: MyGarageState[] = [];
  // Subscribed before the test adds its events, so short-lived states such as pending are recorded
  // as well as the final one.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, vehicles, users, sc, states };
}

async function settle(): Promise<void> {
  // Advancing by 0 ms lets due timers and promise callbacks run without bringing a one-second
  // reload any closer.
  await vi.advanceTimersByTimeAsync(0);
}

/** One vehicle, fetched, with the events added so far forgotten. */
async function fetchedOne() {
  const env = setUp([vehicle('v1')]);
  env.bloc.add(new MyGarageVehiclesFetched());
  await settle();
  // Forgets the events of the first load, so the tests built on this compare only what a notice or
  // a refresh adds.
  events.length = 0;
  return env;
}

describe('MyGarageBloc selection', () => {
  it('selects the last vehicle at start and loads alerts, history, market value and permissions in order', async () => {
    const { bloc, vehicles } = setUp();
    bloc.add(new MyGarageVehiclesFetched());
    await settle();
    expect(bloc.state.currentVehicleIndex).toBe(2);
    expect(bloc.state.currentVehicle?.vehicleId).toBe('v3');
    // The test itself added only the list event; the others come from the bloc. The comparison is
    // on the full list, so an extra, missing or reordered event fails it.
    expect(events).toEqual([
      'MyGarageUserTypeChanged',
      'MyGarageVehiclesFetched',
      'MyGarageVehicleAlertsAndInfoFetched',
      'MyGarageServiceHistoryFetched',
      'MyGarageMarketValueTriggered',
      'MyGaragePermissionFetched',
    ]);
    expect(vehicles.getVehicleAlerts).toHaveBeenCalledWith('v3');
    expect(vehicles.getVehicleServiceRecords).toHaveBeenCalledWith('v3', { page: 1 });
    expect(bloc.state.loadMarketValue).toBe(true);
    expect(bloc.state.vehicleListStatus).toBe(MyGarageStatus.success);
  });

  // With three vehicles, v2 sits at index 1, while an unknown id falls back to the last index, 2.
  it.each([
    ['an id in the list selects that vehicle', 'v2', 1],
    ['an id of no vehicle selects the last one', 'nope', 2],
  ])('%s', async (_, id, index) => {
    const { bloc } = setUp();
    bloc.add(new MyGarageVehiclesFetched(id));
    await settle();
    expect(bloc.state.currentVehicleIndex).toBe(index);
  });

  it('keeps the selection for an edited list, selects an added vehicle and the first after a removal', async () => {
    const { bloc, vehicles } = setUp();
    bloc.add(new MyGarageVehiclesFetched('v2'));
    await settle();
    // Drops the calls of the first load, so the check below that alerts weren't read covers the
    // edited list alone.
    vehicles.getVehicleAlerts.mockClear();
    // The ids are the same and just one name differs: the selection stays on index 1 and shows the
    // new name without reading the alerts again.
    vehicles.vehicles.add([vehicle('v1'), vehicle('v2', { vehicleName: 'Renamed' }), vehicle('v3')]);
    await settle();
    expect(bloc.state.currentVehicleIndex).toBe(1);
    expect(bloc.state.currentVehicle?.nickname).toBe('Renamed');
    expect(vehicles.getVehicleAlerts).not.toHaveBeenCalled();

    // Moves the selection to v3, the last vehicle, so that choosing the added v4 is a visible
    // change. Taking v4 away again then selects index 0, not its former neighbour v3.
    bloc.add(new MyGarageVehiclesFetched());
    await settle();
    vehicles.vehicles.add([vehicle('v1'), vehicle('v2'), vehicle('v3'), vehicle('v4')]);
    await settle();
    expect(bloc.state.currentVehicle?.vehicleId).toBe('v4');
    vehicles.vehicles.add([vehicle('v1'), vehicle('v2'), vehicle('v3')]);
    await settle();
    expect(bloc.state.currentVehicleIndex).toBe(0);
  });

  it('changes the selection when the selected first vehicle is removed, so its data never shows under the next', async () => {
    const { bloc, vehicles } = setUp([vehicle('v1'), vehicle('v2')]);
    // The odometer tells whose statistics are shown: 111 belongs to v1 and 222 to v2.
    vehicles.getVehicleStats.mockImplementation((id) => Promise.resolve(stats({ odometer: id === 'v1' ? 111 : 222 })));
    bloc.add(new MyGarageVehiclesFetched('v1'));
    await settle();
    expect(bloc.state.vehicleHealth?.odometer).toBe(111);
    // The index is 0 before and after, but the vehicle behind it changes from v1 to v2. A bloc
    // that compared indexes alone would miss this and keep showing 111.
    vehicles.vehicles.add([vehicle('v2')]);
    await settle();
    expect(bloc.state.currentVehicleIndex).toBe(0);
    expect(bloc.state.currentVehicle?.vehicleId).toBe('v2');
    expect(vehicles.getVehicleStats).toHaveBeenLastCalledWith('v2');
    expect(bloc.state.vehicleHealth?.odometer).toBe(222);
  });

  it('clears the selection and all vehicle data when the list empties, and selects a vehicle added afterwards', async () => {
    const { bloc, vehicles } = setUp([vehicle('v1')]);
    // One history record is loaded first, so that its clearing can be seen once the list is empty.
    vehicles.getVehicleServiceRecords.mockResolvedValue({ currentPage: 1, items: [record('r1')], totalPages: 1 });
    bloc.add(new MyGarageVehiclesFetched());
    await settle();
    expect(bloc.state.vehicleServiceRecords).toHaveLength(1);
    vehicles.vehicles.add([]);
    await settle();
    // An index of -1 means that no vehicle is selected; 0 would point at the first one.
    expect(bloc.state.currentVehicleIndex).toBe(-1);
    expect(bloc.state.vehicleServiceRecords).toBeUndefined();
    expect(bloc.state.vehicleHealth).toBeUndefined();
    vehicles.vehicles.add([vehicle('v9')]);
    await settle();
    expect(bloc.state.currentVehicle?.vehicleId).toBe('v9');
    expect(vehicles.getVehicleStats).toHaveBeenLastCalledWith('v9');
  });

  it('resets and reloads the selected vehicle when its chip is tapped again', async () => {
    const { bloc, vehicles, states } = setUp();
    bloc.add(new MyGarageVehiclesFetched());
    await settle();
    // Index 2 is selected already, so the count taken here separates the reload from the read of
    // the first load.
    const before = vehicles.getVehicleStats.mock.calls.length;
    states.length = 0;
    bloc.add(new MyGarageVehicleSelected(2));
    await settle();
    // The first state after the tap must have no statistics, which shows that the reset comes
    // before the reload and not together with its answer.
    expect(states[0]?.vehicleHealth).toBeUndefined();
    expect(vehicles.getVehicleStats.mock.calls.length).toBe(before + 1);
    expect(bloc.state.vehicleHealthStatus).toBe(MyGarageStatus.success);
  });

  it('reports a failed vehicle list and shows an empty list with the error status', async () => {
    const { bloc, vehicles } = setUp();
    bloc.add(new MyGarageVehiclesFetched());
    await settle();
    const failure = new Error('list broke');
    // The failure arrives through the stream of the vehicle list after a good list was shown, so
    // the test also covers the loaded vehicles being taken away.
    vehicles.vehicles.addError(failure);
    await settle();
    expect(bloc.state.vehicleListStatus).toBe(MyGarageStatus.error);
    expect(bloc.state.vehicleList).toEqual([]);
    expect(errors).toContain(failure);
  });
});

describe('MyGarageBloc alerts and statistics', () => {
  it('sorts alerts red, yellow, green, unknown, keeping the backend order within a colour', async () => {
    const { bloc, vehicles } = setUp([vehicle('v1')]);
    // The two red alerts stand at opposite ends of the backend's list. Finding them first and in
    // the same order shows both the sorting by colour and that equal colours keep their order,
    // while the unfiltered list stays as received.
    const red1 = alert('fuelAlertRed');
    const green = alert('unknown');
    const yellow = alert('oilAlertYellow');
    const red2 = alert('tirePressureAlertRed');
    vehicles.getVehicleAlerts.mockResolvedValue([red1, green, yellow, red2]);
    bloc.add(new MyGarageVehiclesFetched());
    await settle();
    expect(bloc.state.filteredVehicleAlerts).toEqual([red1, red2, yellow, green]);
    expect(bloc.state.vehicleAlerts).toEqual([red1, green, yellow, red2]);
  });

  // Readings are rounded and then held within 0 to 100: 87.5 becomes 88, 130 becomes 100 and -4
  // becomes 0. The battery range is no percentage, so 234.6 has to come through unrounded.
  it.each([
    ['a percentage as the wire sends it', 64, 64],
    ['a half, away from zero', 87.5, 88],
    ['a reading over 100', 130, 100],
    ['a reading below 0', -4, 0],
  ])('keeps %s as a whole percentage from 0 to 100', async (_, wire, shown) => {
    const { bloc, vehicles } = setUp([connected('v1')]);
    vehicles.getVehicleStats.mockResolvedValue(
      stats({ batteryPercentage: wire, fuelPercentage: wire, oil: wire, batteryRange: 234.6 }),
    );
    bloc.add(new MyGarageVehiclesFetched());
    await settle();
    expect(bloc.state.vehicleHealth).toMatchObject({
      batteryPercentage: shown,
      fuelPercentage: shown,
      oil: shown,
      batteryRange: 234.6,
    });
  });

  it('leaves absent percentages absent', async () => {
    const { bloc, vehicles } = setUp([connected('v1')]);
    // Only the oil reading is given. The other two must stay undefined, as a 0 would read as an
    // empty tank or battery.
    vehicles.getVehicleStats.mockResolvedValue(stats({ oil: 55 }));
    bloc.add(new MyGarageVehiclesFetched());
    await settle();
    expect(bloc.state.vehicleHealth?.oil).toBe(55);
    expect(bloc.state.vehicleHealth?.fuelPercentage).toBeUndefined();
    expect(bloc.state.vehicleHealth?.batteryPercentage).toBeUndefined();
  });

  // The banner needs both an unconnected vehicle and an odometer that is missing or 0. While it
  // shows, the odometer alert is left out of the filtered list, so the same request doesn't appear
  // twice.
  it.each([
    ['an unconnected vehicle without a reading', vehicle('v1'), undefined, true],
    ['an unconnected vehicle reading 0', vehicle('v1'), 0, true],
    ['an unconnected vehicle with a reading', vehicle('v1'), 10, false],
    ['a connected vehicle without a reading', connected('v1'), undefined, false],
  ])('odometer banner for %s', async (_, car, odometer, banner) => {
    const { bloc, vehicles } = setUp([car]);
    const odometerAlert = alert('odometerAlert');
    const fuel = alert('fuelAlertYellow');
    vehicles.getVehicleAlerts.mockResolvedValue([odometerAlert, fuel]);
    vehicles.getVehicleStats.mockResolvedValue(new VehicleInfoStats({ odometer }));
    bloc.add(new MyGarageVehiclesFetched());
    await settle();
    expect(bloc.state.showOdometerBanner).toBe(banner);
    expect(bloc.state.filteredVehicleAlerts).toEqual(banner ? [fuel] : [odometerAlert, fuel]);
  });

  it('reports a failed alerts read and still reads the statistics, with no alerts', async () => {
    const { bloc, vehicles } = setUp([vehicle('v1')]);
    const failure = new GetVehicleAlertsFailure('503');
    vehicles.getVehicleAlerts.mockRejectedValue(failure);
    bloc.add(new MyGarageVehiclesFetched());
    await settle();
    // Compares the whole array, so the failed read must be reported once and the statistics read
    // after it must add no error of its own.
    expect(errors).toEqual([failure]);
    expect(vehicles.getVehicleStats).toHaveBeenCalledWith('v1');
    expect(bloc.state.vehicleHealthStatus).toBe(MyGarageStatus.success);
    expect(bloc.state.filteredVehicleAlerts).toEqual([]);
  });

  it('reports failed statistics with the error status', async () => {
    const { bloc, vehicles } = setUp([vehicle('v1')]);
    vehicles.getVehicleStats.mockRejectedValue(new GetVehicleStatsFailure('503'));
    bloc.add(new MyGarageVehiclesFetched());
    await settle();
    expect(bloc.state.vehicleHealthStatus).toBe(MyGarageStatus.error);
    expect(errors[0]).toBeInstanceOf(GetVehicleStatsFailure);
  });

  it('never lands the statistics of a vehicle that is no longer selected', async () => {
    const { bloc, vehicles, states } = setUp([vehicle('v1'), vehicle('v2')]);
    // Starts as a function that does nothing, so that it has a value before the mock's promise
    // hands over its real resolver.
    let release: (s: VehicleInfoStats) => void = () => undefined;
    // Holds back the first statistics read only, which is the one for v2, the vehicle selected at
    // the start. The read for v1 gets the fake's usual answer of 12,000, and the 999 for v2
    // arrives after v1 has been selected.
    vehicles.getVehicleStats.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = resolve;
        }),
    );
    bloc.add(new MyGarageVehiclesFetched());
    await settle();
    bloc.add(new MyGarageVehicleSelected(0));
    await settle();
    release(stats({ odometer: 999 }));
    await settle();
    // Looks through all recorded states, since a late answer that showed briefly and was then
    // replaced would not be seen in the last one.
    expect(states.some((s) => s.vehicleHealth?.odometer === 999)).toBe(false);
    expect(bloc.state.currentVehicle?.vehicleId).toBe('v1');
    expect(bloc.state.vehicleHealth?.odometer).toBe(12_000);
  });

  it('removes a dismissed alert at once and reports a failed dismissal', async () => {
    const { bloc, vehicles } = setUp([vehicle('v1')]);
    const fuel = alert('fuelAlertYellow');
    const oil = alert('oilAlertRed');
    vehicles.getVehicleAlerts.mockResolvedValue([fuel, oil]);
    // The dismissal is made to fail, yet the alert stays gone from both lists; only the alert
    // status tells of the error.
    vehicles.updateVehicleAlert.mockRejectedValue(new Error('put failed'));
    bloc.add(new MyGarageVehiclesFetched());
    await settle();
    bloc.add(new MyGarageAlertDismissed(fuel));
    await settle();
    expect(bloc.state.vehicleAlerts).toEqual([oil]);
    expect(bloc.state.filteredVehicleAlerts).toEqual([oil]);
    expect(bloc.state.vehicleAlertStatus).toBe(MyGarageStatus.error);
  });
});

describe('MyGarageBloc change notices', () => {
  // An update notice reloads the alerts and history of the selected vehicle along with the list.
  // After a create or delete notice the list is unchanged here, and just the list event is
  // expected.
  it.each([
    [
      UpdatedEventTrigger.update,
      ['MyGarageVehiclesFetched', 'MyGarageVehicleAlertsAndInfoFetched', 'MyGarageServiceHistoryFetched'],
    ],
    [UpdatedEventTrigger.create, ['MyGarageVehiclesFetched']],
    [UpdatedEventTrigger.delete, ['MyGarageVehiclesFetched']],
  ])('a %s notice reloads one second later', async (trigger, expected) => {
    const { vehicles } = await fetchedOne();
    vehicles.vehicleChangeNotifier.notifyRepositoryListeners(trigger);
    // Stops one millisecond short of the full second to show that nothing runs early; the next
    // step completes it.
    await vi.advanceTimersByTimeAsync(999);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(expected);
  });

  it('a service-record notice reloads the history one second later', async () => {
    const { vehicles } = await fetchedOne();
    vehicles.serviceRecordChangeNotifier.notifyRepositoryListeners(UpdatedEventTrigger.delete);
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(['MyGarageServiceHistoryFetched']);
  });

  it('adds nothing after closing for a notice just before, and leaves the notifiers and the user alone', async () => {
    const { bloc, vehicles, users } = await fetchedOne();
    vehicles.vehicleChangeNotifier.notifyRepositoryListeners(UpdatedEventTrigger.update);
    // Closes the bloc halfway through the delay and then goes on past the moment the reload was
    // due. A timer left running would add an event to a closed bloc.
    await vi.advanceTimersByTimeAsync(500);
    await bloc.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual([]);
    expect(errors).toEqual([]);
    // The notifiers and the user subject outlive the bloc, so closing has to take back the bloc's
    // own listeners and nothing more.
    expect(vehicles.vehicleChangeNotifier.hasListeners).toBe(false);
    expect(vehicles.serviceRecordChangeNotifier.hasListeners).toBe(false);
    expect(users.subject.observed).toBe(false);
  });

  it('blocks a child and clears the block for any other type', async () => {
    const { bloc, users } = setUp();
    users.subject.next(user(UserType.child));
    await settle();
    expect(bloc.state.userIsBlocked).toBe(true);
    // A second user type shows that the block follows the latest user and isn't kept once set.
    users.subject.next(user(UserType.youngDriver));
    await settle();
    expect(bloc.state.userIsBlocked).toBe(false);
  });

  it('a refresh reloads the list and then every part of the selected vehicle', async () => {
    const { bloc, vehicles } = await fetchedOne();
    bloc.add(new MyGarageRefreshed());
    await settle();
    expect(vehicles.fetchVehiclesAndUpdateStream).toHaveBeenCalledOnce();
    // The order differs from the first load: permissions are read before the history and market
    // value here, and after them there.
    expect(events).toEqual([
      'MyGarageRefreshed',
      'MyGarageVehiclesFetched',
      'MyGarageVehicleAlertsAndInfoFetched',
      'MyGaragePermissionFetched',
      'MyGarageServiceHistoryFetched',
      'MyGarageMarketValueTriggered',
    ]);
  });
});

describe('MyGarageBloc commands', () => {
  it('saves an odometer reading: pending, then success', async () => {
    const { bloc, vehicles, states } = setUp([vehicle('v1')]);
    bloc.add(new MyGarageVehiclesFetched());
    await settle();
    // Leaves only the states of the save, so the comparison below also fails on a third state or a
    // repeated one.
    states.length = 0;
    bloc.add(new MyGarageOdometerUpdated(17_000));
    await settle();
    expect(vehicles.updateVehicleOdometer).toHaveBeenCalledWith('v1', 17_000);
    expect(states.map((s) => s.odometerStatus)).toEqual([MyGarageStatus.pending, MyGarageStatus.success]);
  });

  it('locks: pending with unlock reset, then success with the returned lock state', async () => {
    const { bloc, vehicles, states } = setUp([connected('v1')]);
    vehicles.getVehiclePermissions.mockResolvedValue([ConnectVehiclePermissionType.lockUnlock] as never[]);
    // Starts out unlocked, so that the locked state at the end must come from the answer to the
    // lock command.
    vehicles.getVehicleStats.mockResolvedValue(stats({ lockStatus: LockStatus.unlocked }));
    bloc.add(new MyGarageVehiclesFetched());
    await settle();
    expect(bloc.state.showLockUnlock).toBe(true);
    // An unlock goes first, to give the lock request an earlier unlock status to reset.
    bloc.add(new MyGarageUnlockVehicleRequested());
    await settle();
    states.length = 0;
    bloc.add(new MyGarageLockVehicleRequested());
    await settle();
    expect(states[0]?.vehicleLockStatus).toBe(MyGarageStatus.pending);
    expect(states[0]?.vehicleUnlockStatus).toBe(MyGarageStatus.initial);
    expect(bloc.state.vehicleLockStatus).toBe(MyGarageStatus.success);
    expect(bloc.state.vehicleHealth?.lockStatus).toBe(LockStatus.locked);
  });

  it('a lock without statistics leaves them none; a failed lock reports and shows the error status', async () => {
    const { bloc, vehicles } = setUp([connected('v1')]);
    // Without statistics there is nothing to write the new lock state into. The lock must still
    // succeed, and must not create statistics that hold a lock state alone.
    vehicles.getVehicleStats.mockRejectedValue(new GetVehicleStatsFailure('503'));
    bloc.add(new MyGarageVehiclesFetched());
    await settle();
    bloc.add(new MyGarageLockVehicleRequested());
    await settle();
    expect(bloc.state.vehicleLockStatus).toBe(MyGarageStatus.success);
    expect(bloc.state.vehicleHealth).toBeUndefined();
    vehicles.updateVehicleLockStatus.mockRejectedValue(new Error('no answer'));
    bloc.add(new MyGarageLockVehicleRequested());
    await settle();
    expect(bloc.state.vehicleLockStatus).toBe(MyGarageStatus.error);
  });

  it('appends further history pages and ignores a press while one is loading', async () => {
    const { bloc, vehicles } = setUp([vehicle('v1')]);
    // Each page holds one record named after its number, so the ids r1 to r3 show which pages were
    // loaded and in what order.
    vehicles.getVehicleServiceRecords.mockImplementation((_id, options) =>
      Promise.resolve({ currentPage: options?.page ?? 1, items: [record(`r${options?.page ?? 1}`)], totalPages: 3 }),
    );
    bloc.add(new MyGarageVehiclesFetched());
    await settle();
    expect(bloc.state.showLoadMoreButton).toBe(true);
    // Both presses are added before anything settles, so the second one meets a page still
    // loading. Had it counted, the list would hold more than r1 and r2.
    bloc.add(new MyGarageServiceHistoryLoadMoreButtonPressed());
    bloc.add(new MyGarageServiceHistoryLoadMoreButtonPressed());
    await settle();
    expect(bloc.state.vehicleServiceRecords?.map((r) => r.serviceRecordId)).toEqual(['r1', 'r2']);
    bloc.add(new MyGarageServiceHistoryLoadMoreButtonPressed());
    await settle();
    expect(bloc.state.vehicleServiceRecords?.map((r) => r.serviceRecordId)).toEqual(['r1', 'r2', 'r3']);
    // Page 3 of 3 is loaded, so there is nothing left to ask for and the button goes.
    expect(bloc.state.showLoadMoreButton).toBe(false);
  });

  it('links the vehicle to the connected-car account and saves it with the new tokens and VIN', async () => {
    const { bloc, vehicles, sc } = setUp([vehicle('v1', { isScEligible: true, vehicleName: 'Aster' })], {
      flavor: 'qa',
    });
    bloc.add(new MyGarageVehiclesFetched());
    await settle();
    bloc.add(new MyGarageSmartCarBannerPressed());
    await settle();
    // With the qa flavor the sign-in is expected to start in simulated mode, which is the first
    // argument; the second is the make of the vehicle.
    expect(sc.launchAuthFlow).toHaveBeenCalledWith(true, 'Quenmoor');
    // The mock's recorded arguments are cast to just the fields checked below. The nickname was
    // set before linking, so finding it here shows that the save keeps the vehicle's own data
    // beside the new id and VIN.
    const [saved, id] = vehicles.updateVehicle.mock.calls[0] as unknown as [
      { scId?: string; vin?: string; nickname?: string },
      string,
    ];
    expect(id).toBe('v1');
    expect(saved).toMatchObject({ scId: 'sc-new', vin: '1KM4A2B36PA000999', nickname: 'Aster' });
    expect(bloc.state.vehicleHealthStatus).toBe(MyGarageStatus.success);
  });

  it('changes nothing when the person leaves the connected-car sign-in without a code', async () => {
    const { bloc, sc, states } = setUp([vehicle('v1')]);
    bloc.add(new MyGarageVehiclesFetched());
    await settle();
    // Leaving the sign-in arrives as an undefined code, not as a rejected promise.
    sc.launchAuthFlow.mockResolvedValue(undefined);
    states.length = 0;
    bloc.add(new MyGarageSmartCarBannerPressed());
    await settle();
    // Not even a pending state may appear, and without a code there is nothing to exchange for
    // tokens.
    expect(states).toEqual([]);
    expect(sc.exchangeAuthCode).not.toHaveBeenCalled();
  });
});
