/*
 * Tests the service bloc against fakes of the commerce, vehicle and user repositories. Each test
 * builds its own bloc, adds events or publishes through a fake, lets the asynchronous work settle
 * and then reads the bloc's state or the calls the fakes received. The cases cover loading the
 * garage, the partner check and its failures, the scheduling rule, the block of children and the
 * delayed reload. Only the reload test runs on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CommerceBadRequestFailure,
  CommerceNoInfoFoundFailure,
  CommerceOurServiceIsDownFailure,
  CommercePartners,
  CommercePartnersVehicle,
  CommerceRepositoryGetEstimateFailure,
  CommerceTheirServiceIsDownFailure,
  CommerceVehicle,
} from '@kinloop/commerce_repository';
import { UserType } from '@kinloop/user_repository';
import type { VehicleInfo } from '@kinloop/vehicle_repository';
import { deferred, fakeNotifier, fakeUsers, user, vehicle } from '../testing/fixtures';
import { recordBlocErrors, settle } from '../../testing/bloc_errors';
import { canScheduleService, ServiceBloc } from './service_bloc';
import { ServiceInitialize, ServiceVehicleSelected } from './service_event';
import { GetVehicleCompatibilityFailureType, ServicePageStatus, type ServiceState } from './service_state';

const { qms, repairPal, unknown } = CommercePartners;
const served = (id: string) => new CommerceVehicle({ vehicleId: id, make: 'Quenmoor', model: 'Aster', year: '2023' });
const answer = (entries: [CommercePartners, CommerceVehicle | undefined][]) =>
  new CommercePartnersVehicle(new Map(entries));

/**
 * Tests below assert exact error counts, one after a failed reload and none after closing, so
 * errors of one test must not reach another.
 */
const recorder = { errors: recordBlocErrors() };
// Runs after a failed test as well, so the fake timers of the reload test cannot leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The default garage has a second vehicle of 1990, the last year that may not be scheduled. The
 * default commerce answer serves qms, so a check succeeds unless a test queues another answer.
 */
function setUp(
  garage: VehicleInfo[] = [vehicle('v-1'), vehicle('v-2', { year: '1990' })],
  type: UserType = UserType.adult,
) {
  const notifier = fakeNotifier();
  const vehicles = { getVehicles: vi.fn(() => Promise.resolve(garage)), vehicleChangeNotifier: notifier };
  const commerce = {
    getVehicleCompatibilityByYmme: vi.fn(() => Promise.resolve(answer([[qms, served('q-1')]]))),
  };
  const users = fakeUsers(user(type));
  const bloc = new ServiceBloc(commerce, users, vehicles);
  const states: ServiceState[] = [];
  // Subscribed after construction, so the list holds the states emitted from here on; the initial
  // state is not among them.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, vehicles, commerce, users, notifier, states };
}

describe('ServiceBloc', () => {
  it('loads the vehicles and checks the one named by the route', async () => {
    const { bloc, commerce, states } = setUp();
    bloc.add(new ServiceInitialize('v-2'));
    await settle();
    // Only the first two states belong to the load. The later ones come from the partner check and
    // still carry the vehicle status success.
    expect(states.map((s) => s.vehiclesStatus).slice(0, 2)).toEqual(['pending', 'success']);
    // The 1990 vehicle is checked like another; its year matters to canScheduleService, not to the
    // request.
    expect(commerce.getVehicleCompatibilityByYmme).toHaveBeenCalledWith({
      year: '1990',
      makeId: 'mk-1',
      modelId: 'md-1',
      trimId: 'tr-1',
    });
    expect(bloc.state.selectedVehicle?.vehicleId).toBe('v-2');
  });

  it('ignores an unknown vehicle id and keeps the vehicles after a failed reload', async () => {
    const { bloc, commerce, vehicles } = setUp();
    // The load itself succeeds. No vehicle matches the id, so no selection event follows and no
    // error is reported.
    bloc.add(new ServiceInitialize('nope'));
    await settle();
    expect(commerce.getVehicleCompatibilityByYmme).not.toHaveBeenCalled();
    // Rejects the next call only, which is the reload below.
    vehicles.getVehicles.mockRejectedValueOnce(new Error('down'));
    bloc.add(new ServiceInitialize());
    await settle();
    expect(bloc.state.vehiclesStatus).toBe(ServicePageStatus.error);
    // The error state is copied from the last one without a new list, so the two vehicles of the
    // first load stay.
    expect(bloc.state.vehicles).toHaveLength(2);
    expect(recorder.errors).toHaveLength(1);
  });

  it('sends no trim id for a vehicle without a trim', async () => {
    const { bloc, commerce } = setUp();
    // The event carries the vehicle itself, so v-3 need not be in the garage. With both trim
    // fields empty the check is expected to send undefined, not an empty string.
    bloc.add(new ServiceVehicleSelected(vehicle('v-3', { trimId: '', trimValue: '' })));
    await settle();
    expect(commerce.getVehicleCompatibilityByYmme).toHaveBeenCalledWith(expect.objectContaining({ trimId: undefined }));
  });

  it('keeps only usable partner vehicles and marks their kinds', async () => {
    const { bloc, commerce } = setUp();
    // Three kinds answer, but qms has the empty vehicle and unknown one with nothing but a make.
    // Both must be dropped, which leaves repairPal.
    commerce.getVehicleCompatibilityByYmme.mockResolvedValueOnce(
      answer([
        [qms, CommerceVehicle.empty],
        [repairPal, served('r-1')],
        [unknown, new CommerceVehicle({ make: 'X' })],
      ]),
    );
    bloc.add(new ServiceVehicleSelected(vehicle('v-1')));
    await settle();
    expect(bloc.state.partnerVehicles?.vehicles).toEqual(new Map([[repairPal, served('r-1')]]));
    // A dropped kind stays in the map as false; it is not removed.
    expect(bloc.state.compatibilityMap).toEqual(
      new Map([
        [qms, false],
        [repairPal, true],
        [unknown, false],
      ]),
    );
  });

  it('starts every check from all-no: a kind of an earlier vehicle does not carry over', async () => {
    const { bloc, commerce } = setUp();
    // The answers are used up in order: the first check finds qms served, the second finds it
    // empty.
    commerce.getVehicleCompatibilityByYmme
      .mockResolvedValueOnce(answer([[qms, served('q-1')]]))
      .mockResolvedValueOnce(answer([[qms, CommerceVehicle.empty]]));
    bloc.add(new ServiceVehicleSelected(vehicle('v-1')));
    await settle();
    expect(bloc.state.compatibilityMap.get(qms)).toBe(true);
    bloc.add(new ServiceVehicleSelected(vehicle('v-2')));
    await settle();
    // Were the map reused, qms would still be true here from the first vehicle.
    expect([...bloc.state.compatibilityMap.values()]).toEqual([false, false, false]);
    expect(canScheduleService(bloc.state)).toBe(false);
  });

  // The last row is a failure without an entry in the bloc's table, so it falls back to unknown.
  it.each([
    [new CommerceBadRequestFailure(), GetVehicleCompatibilityFailureType.badRequest],
    [new CommerceNoInfoFoundFailure(), GetVehicleCompatibilityFailureType.noInfoFound],
    [new CommerceOurServiceIsDownFailure(), GetVehicleCompatibilityFailureType.ourServiceIsDown],
    [new CommerceTheirServiceIsDownFailure(), GetVehicleCompatibilityFailureType.theirServiceIsDown],
    [new CommerceRepositoryGetEstimateFailure(), GetVehicleCompatibilityFailureType.unknown],
  ])('a failed check (%s) keeps the last result and names the kind', async (failure, type) => {
    const { bloc, commerce } = setUp();
    bloc.add(new ServiceVehicleSelected(vehicle('v-1')));
    await settle();
    // Queued after the first check has succeeded, so there is a result for the failed one to keep.
    commerce.getVehicleCompatibilityByYmme.mockRejectedValueOnce(failure);
    bloc.add(new ServiceVehicleSelected(vehicle('v-2')));
    await settle();
    expect(bloc.state.vehicleCompatibilityStatus).toBe(ServicePageStatus.error);
    expect(bloc.state.failureType).toBe(type);
    // The selected vehicle is replaced only on success, together with the map, so both still
    // describe v-1.
    expect(bloc.state.selectedVehicle?.vehicleId).toBe('v-1');
    expect(bloc.state.compatibilityMap.get(qms)).toBe(true);
  });

  // qms serves the vehicle in each row, so the year alone decides: 1991 is above 1990, 1990 is
  // not, and an empty year parses to NaN.
  it.each([
    ['1991', true],
    ['1990', false],
    ['', false],
  ])('a compatible vehicle of year "%s" may be scheduled: %s', async (year, expected) => {
    const { bloc } = setUp();
    bloc.add(new ServiceVehicleSelected(vehicle('v-1', { year })));
    await settle();
    expect(canScheduleService(bloc.state)).toBe(expected);
  });

  it('blocks a child from creation and follows later user types', async () => {
    // Passing undefined picks the default garage.
    const { bloc, users } = setUp(undefined, UserType.child);
    // Read without settling first, because the block has to be in the very first state.
    expect(bloc.state.userIsBlocked).toBe(true);
    users.publish(user(UserType.adult));
    await settle();
    expect(bloc.state.userIsBlocked).toBe(false);
    users.publish(user(UserType.child));
    await settle();
    expect(bloc.state.userIsBlocked).toBe(true);
  });

  it('reloads one second after each vehicle notice, and not after closing', async () => {
    // Has to come before the notices, so that the reload delays are set on the fake clock.
    vi.useFakeTimers();
    const { bloc, vehicles, notifier, users } = setUp();
    notifier.notify();
    notifier.notify();
    // One millisecond short of RELOAD_DELAY_MS, so neither reload may have started.
    await vi.advanceTimersByTimeAsync(999);
    expect(vehicles.getVehicles).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Two notices give two reloads; they are not merged into one.
    expect(vehicles.getVehicles).toHaveBeenCalledTimes(2);
    // This notice leaves a delay pending when the bloc closes; the check after 2000 ms shows that
    // it never fires.
    notifier.notify();
    await bloc.close();
    expect(notifier.count).toBe(0);
    expect(users.observed).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(vehicles.getVehicles).toHaveBeenCalledTimes(2);
    expect(recorder.errors).toEqual([]);
  });

  it('a check that is still running shows pending', async () => {
    const { bloc, commerce } = setUp();
    const pending = deferred<CommercePartnersVehicle>();
    // The promise stays open until the test resolves it, which holds the check between its pending
    // and success states.
    commerce.getVehicleCompatibilityByYmme.mockReturnValueOnce(pending.promise);
    bloc.add(new ServiceVehicleSelected(vehicle('v-1')));
    await settle();
    expect(bloc.state.vehicleCompatibilityStatus).toBe(ServicePageStatus.pending);
    pending.resolve(answer([[repairPal, served('r')]]));
    await settle();
    expect(bloc.state.vehicleCompatibilityStatus).toBe(ServicePageStatus.success);
  });
});
