/*
 * Exercises `VehicleRepository` against a fake backend whose answers a test can change, delay or
 * make fail. A test builds its repository through a shared setup, subscribes with a recorder that
 * stores what the stream sends, lets pending promises or timers run, and then checks the recorded
 * values, the current getters and the backend calls. The cases cover when the two replaying
 * streams load and fall silent, how writes alter them and announce themselves, and how errors turn
 * into the repository's failures. Because some work is not awaited by the method that starts it,
 * when a test looks matters as much as what it checks.
 */
import {
  ApiClientError,
  FetchInfoByIdException,
  FetchVehicleAdminsException,
  PostVehicleException,
} from '@kinloop/api_client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Observable } from 'rxjs';
import {
  CreateVehicleFailure,
  DeleteVehicleFailure,
  GetVehicleAdminsFailure,
  GetVehiclesFailure,
  UpdateVehicleLockStatusFailure,
  UploadVehicleImageFailure,
  VehicleTelemetryRefreshRequestFailed,
} from './failures';
import { VehicleAdmin, VehicleOwnerAndAdmins } from './models/vehicle_admins';
import { VehicleAlert } from './models/vehicle_alert';
import { VehicleInfo } from './models/vehicle_info';
import { fakeVehicleResource, vehicleData } from './testing/fake_vehicle_resource';
import { VehicleRepository, type VehicleList } from './vehicle_repository';

/**
 * A zero-delay timer fires only after the queued promise callbacks have run, so promise chains
 * that need no further timer are finished by then. With fake timers on, it would wait until the
 * test advanced the clock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * One mock shared by the whole file and not reset between tests. An override must therefore be
 * queued with a `Once` variant and used up in the same test, or it would leak into a later one.
 */
const noResizer = { compressImage: vi.fn((file: { name: string }) => Promise.resolve(file as never)) };

/**
 * Each call builds its own fake backend and repository, so lists, mocks and collected errors do
 * not carry over between tests.
 */
function setUp(ids: string[] = ['v1', 'v2']) {
  const fake = fakeVehicleResource(ids.map((id) => vehicleData(id)));
  const unhandled: unknown[] = [];
  const repository = new VehicleRepository(noResizer, fake.resource, {
    creationPoll: { intervalMs: 1000, maxReads: 5 },
    // Collects failures of work nobody awaits, which would otherwise go to the global error
    // handling, so a test can assert both that one was reported and that none was.
    onUnhandledError: (error) => unhandled.push(error),
  });
  return { ...fake, repository, unhandled };
}

/** Listens and records what arrives. */
function follow<T>(stream: Observable<T>) {
  // The object is filled in place after `follow` has returned, so a test reads it again after
  // waiting and sees the later values.
  const seen = { values: [] as T[], errors: [] as unknown[], completed: false };
  const subscription = stream.subscribe({
    next: (value) => {
      seen.values.push(value);
    },
    // The handler is needed even where no error is expected: RxJS rethrows an error asynchronously
    // when a subscriber has no error callback.
    error: (error: unknown) => {
      seen.errors.push(error);
    },
    complete: () => {
      seen.completed = true;
    },
  });
  return { seen, subscription };
}

const idsOf = (list: VehicleList | undefined) => list?.map((v) => v.vehicleId);

afterEach(() => {
  // Two tests switch to fake timers. Without this reset, the next `flush` would wait on a clock
  // that nobody advances.
  vi.useRealTimers();
});

describe('vehicle list stream', () => {
  it('is empty and unloaded until its first listener, which loads it once', async () => {
    const { repository, resource } = setUp();
    // The getters fall back to an empty list or map and start no load; only a subscription does.
    expect(repository.vehicles).toEqual([]);
    expect(repository.vehiclesAdminsMap.size).toBe(0);
    expect(resource.getVehicles).not.toHaveBeenCalled();

    const first = follow(repository.vehiclesStream);
    // Subscribes while the first load is still running, so it must share that load. Both listeners
    // get one value each, which also shows that no empty list is sent beforehand.
    const second = follow(repository.vehiclesStream);
    await flush();
    expect(resource.getVehicles).toHaveBeenCalledTimes(1);
    expect(first.seen.values.map(idsOf)).toEqual([['v1', 'v2']]);
    expect(second.seen.values.map(idsOf)).toEqual([['v1', 'v2']]);
    expect(repository.vehicles[0]).toBeInstanceOf(VehicleInfo);
  });

  it('hands a later first listener the list it has, without a backend call', async () => {
    const { repository, resource } = setUp();
    await repository.fetchVehiclesAndUpdateStream();
    const late = follow(repository.vehiclesStream);
    // Leaving makes the following subscriber a first listener again. The load hook then runs a
    // second time, finds a value and returns, so the count stays at the one explicit fetch.
    late.subscription.unsubscribe();
    follow(repository.vehiclesStream);
    await flush();
    expect(resource.getVehicles).toHaveBeenCalledTimes(1);
    expect(late.seen.values.map(idsOf)).toEqual([['v1', 'v2']]);
  });

  it('hands a failed load to its listeners and stays without a value, so the next first listener tries again', async () => {
    const { repository, resource, unhandled } = setUp();
    resource.getVehicles.mockRejectedValueOnce(new Error('offline'));
    const listener = follow(repository.vehiclesStream);
    await flush();
    expect(listener.seen.errors).toEqual([expect.any(GetVehiclesFailure)]);
    expect(listener.seen.values).toEqual([]);
    // The error reached a listener, so it must not be reported a second time through
    // `onUnhandledError`.
    expect(unhandled).toEqual([]);
    // The error ended the first subscription and stored no value. This subscriber is thus a first
    // listener of a stream without a value, which triggers a second load; the rejection was queued
    // for one call only.
    const retry = follow(repository.vehiclesStream);
    await flush();
    expect(retry.seen.values.map(idsOf)).toEqual([['v1', 'v2']]);
  });

  it('reports a failed load that no listener is left to hear as unhandled', async () => {
    const { repository, resource, unhandled } = setUp();
    let fail: (error: Error) => void = () => undefined;
    // The promise executor runs synchronously, so `fail` already holds the real reject function
    // before the stream is subscribed to.
    resource.getVehicles.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    // Unsubscribing does not cancel the running load; it only leaves nobody to receive the error.
    follow(repository.vehiclesStream).subscription.unsubscribe();
    fail(new Error('offline'));
    await flush();
    expect(unhandled).toEqual([expect.any(GetVehiclesFailure)]);
  });

  it('is replaced by populateStreams: earlier listeners hear nothing more, the new stream loads afresh', async () => {
    const { repository, resource, state } = setUp();
    const before = follow(repository.vehiclesStream);
    await flush();
    repository.populateStreams();
    expect(repository.vehicles).toEqual([]);
    state.garage = [vehicleData('v3')];
    const after = follow(repository.vehiclesStream);
    await flush();
    // A delete filters the current list instead of reloading it: `['v3']` becomes `[]` with no
    // further `getVehicles` call. That leaves two calls in total, one for each stream's first
    // listener.
    await repository.deleteVehicle('v3');
    expect(resource.getVehicles).toHaveBeenCalledTimes(2);
    expect(before.seen.values.map(idsOf)).toEqual([['v1', 'v2']]);
    // `populateStreams` swaps the streams without closing the old ones, so earlier listeners get
    // no completion signal, unlike with `resetStreams`.
    expect(before.seen.completed).toBe(false);
    expect(after.seen.values.map(idsOf)).toEqual([['v3'], []]);
  });

  it('is closed by resetStreams and left empty without loading, while the admins map stays', async () => {
    const { repository, resource } = setUp();
    const list = follow(repository.vehiclesStream);
    // The map's load takes its vehicles from the list stream, which already has a listener, so
    // both streams together cost one `getVehicles` call.
    follow(repository.vehiclesAdminsMapStream);
    await flush();
    const map = repository.vehiclesAdminsMap;
    expect([...map.keys()]).toEqual(['v1', 'v2']);

    repository.resetStreams();
    expect(list.seen.completed).toBe(true);
    // The list left by `resetStreams` is created without a load hook, so subscribing to it reads
    // nothing until `populateStreams` installs a stream that has one.
    const afterReset = follow(repository.vehiclesStream);
    await flush();
    expect(resource.getVehicles).toHaveBeenCalledTimes(1);
    expect(afterReset.seen.values).toEqual([]);
    expect(repository.vehicles).toEqual([]);
    expect(repository.vehiclesAdminsMap).toBe(map);

    repository.populateStreams();
    follow(repository.vehiclesStream);
    await flush();
    expect(resource.getVehicles).toHaveBeenCalledTimes(2);
  });

  it('does not let a load that outlives a sign-out fill the next stream', async () => {
    const { repository, resource } = setUp();
    let answer: (value: ReturnType<typeof vehicleData>[]) => void = () => undefined;
    resource.getVehicles.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    follow(repository.vehiclesStream);
    repository.resetStreams();
    // The load was started for the stream that has since been closed, and it publishes only into
    // that one. The answer therefore cannot reach the list the repository now holds.
    answer([vehicleData('old-user-car')]);
    await flush();
    expect(repository.vehicles).toEqual([]);
  });
});

describe('owner-and-admins stream', () => {
  it('loads, for its first listener, every vehicle’s owner and admins at once, in the list’s order', async () => {
    const { repository, resource, state } = setUp(['v2', 'v1']);
    state.admins.set('v1', { ownerUserId: 'dana', userIds: ['leo', 'kim'] });
    const reads: string[] = [];
    resource.getVehicleAdmins.mockImplementation(async (id: string) => {
      // Recorded before the pause, so `reads` holds the order in which the reads start, not the
      // order in which they finish.
      reads.push(id);
      await flush();
      return state.admins.get(id) ?? { ownerUserId: 'dana', userIds: [] };
    });
    const listener = follow(repository.vehiclesAdminsMapStream);
    // The load passes through the list and then the paused reads, which takes more than one timer
    // turn, so a single `flush` might look too early.
    await vi.waitFor(() => {
      expect(listener.seen.values).toHaveLength(1);
    });
    // Nobody else listens to the list here. The map's load is itself the list's first listener and
    // so triggers that load too.
    expect(resource.getVehicles).toHaveBeenCalledTimes(1);
    expect(reads).toEqual(['v2', 'v1']);
    const map = listener.seen.values[0];
    expect([...map.keys()]).toEqual(['v2', 'v1']);
    expect(map.get('v1')).toEqual(
      new VehicleOwnerAndAdmins([new VehicleAdmin('leo'), new VehicleAdmin('kim')], 'dana'),
    );
  });

  it('publishes a failed read as an error and loads again for a later first listener', async () => {
    const { repository, resource } = setUp();
    // Only the first vehicle's read fails. The reads are joined with `Promise.all`, so one failure
    // rejects the whole load and no partial map is published.
    resource.getVehicleAdmins.mockRejectedValueOnce(new FetchVehicleAdminsException());
    const failed = follow(repository.vehiclesAdminsMapStream);
    await vi.waitFor(() => {
      expect(failed.seen.errors).toHaveLength(1);
    });
    expect(failed.seen.errors[0]).toBeInstanceOf(GetVehicleAdminsFailure);
    expect(repository.vehiclesAdminsMap.size).toBe(0);

    const retry = follow(repository.vehiclesAdminsMapStream);
    await vi.waitFor(() => {
      expect(retry.seen.values).toHaveLength(1);
    });
    expect([...repository.vehiclesAdminsMap.keys()]).toEqual(['v1', 'v2']);
  });

  it('gives up its load quietly when the list is closed at sign-out before it arrives', async () => {
    const { repository, resource, unhandled } = setUp();
    resource.getVehicles.mockReturnValueOnce(new Promise(() => undefined));
    follow(repository.vehiclesAdminsMapStream);
    // Closing the list before it has a value completes it empty. `firstValueFrom` then gives its
    // default `undefined` and the load returns; without that default it would reject and end up in
    // `unhandled`.
    repository.resetStreams();
    await flush();
    expect(unhandled).toEqual([]);
    expect(resource.getVehicleAdmins).not.toHaveBeenCalled();
  });

  it('is not loaded in full once one vehicle’s admins were read', async () => {
    const { repository, resource } = setUp();
    // Reading one vehicle publishes a map holding just that entry. The stream now has a value, so
    // its first listener starts no full load and receives the partial map.
    expect(await repository.getVehicleAdmins('v1')).toEqual(new VehicleOwnerAndAdmins([], 'owner'));
    const listener = follow(repository.vehiclesAdminsMapStream);
    await flush();
    expect(resource.getVehicles).not.toHaveBeenCalled();
    expect(listener.seen.values.map((m) => [...m.keys()])).toEqual([['v1']]);
  });

  it('appends new admins and removes every entry of a removed one, never changing a published map', async () => {
    const { repository, state } = setUp(['v1']);
    // `leo` is listed twice on purpose: removal filters by user id, so three entries shrink to
    // `kim` alone.
    state.admins.set('v1', { ownerUserId: 'dana', userIds: ['leo', 'kim', 'leo'] });
    await repository.getVehicleAdmins('v1');
    const before = repository.vehiclesAdminsMap;
    await repository.deleteVehicleAdmin('leo', 'v1');
    expect(repository.vehiclesAdminsMap.get('v1')?.admins).toEqual([new VehicleAdmin('kim')]);
    await repository.updateVehicleAdmins(['ann', 'bo'], 'v1');
    expect(repository.vehiclesAdminsMap.get('v1')?.admins.map((a) => a.userId)).toEqual(['kim', 'ann', 'bo']);
    // Each change builds a new map and a new entry, so the map held since before the removal still
    // shows all three admins.
    expect(before.get('v1')?.admins).toHaveLength(3);
  });

  it('still announces admins added to a vehicle without an entry, publishing no map', async () => {
    const { repository } = setUp();
    const notices = vi.fn();
    repository.vehicleChangeNotifier.addListener(notices);
    // No map was loaded, so there is no entry to change and the map step returns early. The notice
    // still goes out because the backend write succeeded.
    await repository.updateVehicleAdmins(['ann'], 'v9');
    expect(notices).toHaveBeenCalledTimes(1);
    expect(repository.vehicleChangeNotifier.trigger).toBe('update');
    expect(repository.vehiclesAdminsMap.size).toBe(0);
  });
});

describe('vehicle changes', () => {
  const someVehicle = () => VehicleInfo.fromVehicleInfoData(vehicleData('x')).toVehicle();

  it('creates a vehicle, polling each second until it can be read, then announces and appends it', async () => {
    vi.useFakeTimers();
    const { repository, resource } = setUp();
    await repository.fetchVehiclesAndUpdateStream();
    // A created vehicle is added to the admins map only when a map already exists, so one is
    // published first.
    await repository.getVehicleAdmins('v1');
    const reads = resource.getVehicleInfoByID;
    // Reads one and two fail and the third succeeds. They run at 0, 1000 and 2000 ms, which is why
    // two reads are counted after the first advance and the creation resolves after the second.
    reads.mockRejectedValueOnce(new FetchInfoByIdException()).mockRejectedValueOnce(new FetchInfoByIdException());
    const order: string[] = [];
    repository.vehicleChangeNotifier.addListener(() => {
      order.push(`notice ${repository.vehicleChangeNotifier.trigger} with ${repository.vehicles.length} vehicles`);
    });

    const created = repository.createVehicle('dana', someVehicle());
    await vi.advanceTimersByTimeAsync(1000);
    expect(reads).toHaveBeenCalledTimes(2);
    expect(order).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    const id = await created;
    // `createVehicle` does not wait for the list refresh it starts, so that refresh has to be
    // given time to finish before the list is checked.
    await vi.runAllTimersAsync();

    expect(id).toBe('v-new-1');
    // The notice comes before the refresh. A listener that reads the list at that moment still
    // sees the two old vehicles.
    expect(order).toEqual(['notice create with 2 vehicles']);
    expect(idsOf(repository.vehicles)).toEqual(['v1', 'v2', 'v-new-1']);
    expect(repository.vehiclesAdminsMap.get(id)).toEqual(new VehicleOwnerAndAdmins([], 'dana'));
    const body = resource.postVehicle.mock.calls[0][0];
    expect(body).toMatchObject({ userId: '', userType: 'unknown', trimId: 'tr-1', vehicleStatus: undefined });
  });

  it('gives up a creation whose vehicle never appears, failing with the creation failure and no notice', async () => {
    vi.useFakeTimers();
    const { repository, resource } = setUp();
    const lastRead = new FetchInfoByIdException();
    resource.getVehicleInfoByID.mockRejectedValue(lastRead);
    const notices = vi.fn();
    repository.vehicleChangeNotifier.addListener(notices);

    const created = repository.createVehicle('dana', someVehicle());
    // The handlers are attached before the clock moves, because the creation rejects during the
    // advance and would otherwise count as an unhandled rejection.
    const outcome = created.then(
      () => undefined,
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(60_000);
    const failure = await outcome;
    expect(failure).toBeInstanceOf(CreateVehicleFailure);
    expect((failure as CreateVehicleFailure).error).toBe(lastRead);
    // The fifth failed read brings the counter to `maxReads`, 5 in this setup, and rethrows its
    // error. Polling ends there although the clock runs on for much longer.
    expect(resource.getVehicleInfoByID).toHaveBeenCalledTimes(5);
    expect(notices).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends no notice and leaves the streams when a write fails', async () => {
    const { repository, resource } = setUp();
    await repository.fetchVehiclesAndUpdateStream();
    const list = repository.vehicles;
    resource.postVehicle.mockRejectedValueOnce(new PostVehicleException());
    resource.deleteVehicle.mockRejectedValueOnce(new Error('boom'));
    const notices = vi.fn();
    repository.vehicleChangeNotifier.addListener(notices);
    await expect(repository.createVehicle('dana', someVehicle())).rejects.toBeInstanceOf(CreateVehicleFailure);
    await expect(repository.deleteVehicle('v1')).rejects.toBeInstanceOf(DeleteVehicleFailure);
    expect(notices).not.toHaveBeenCalled();
    // Compares identity, not content: a failed write must not even publish an equal copy of the
    // list.
    expect(repository.vehicles).toBe(list);
  });

  it('replaces an updated vehicle by a fresh read, and leaves the list alone for one it does not hold', async () => {
    const { repository, state } = setUp();
    await repository.fetchVehiclesAndUpdateStream();
    const notices = vi.fn();
    repository.vehicleChangeNotifier.addListener(notices);
    state.garage = [vehicleData('v1'), vehicleData('v2', { vehicleName: 'Renamed' })];
    await repository.updateVehicle(someVehicle(), 'v2');
    // `updateVehicle` resolves before its background refresh is done, so the renamed vehicle shows
    // up only after this wait.
    await flush();
    expect(repository.vehicles.map((v) => v.vehicleName)).toEqual(['2023 Quenmoor Aster', 'Renamed']);
    const list = repository.vehicles;
    // The write succeeds and is announced, giving the second notice, but the refresh stops before
    // any read because the list has no such id.
    await repository.updateVehicle(someVehicle(), 'elsewhere');
    await flush();
    expect(notices).toHaveBeenCalledTimes(2);
    expect(repository.vehicles).toBe(list);
  });

  it('keeps both of two vehicles created at once', async () => {
    const { repository } = setUp([]);
    await repository.fetchVehiclesAndUpdateStream();
    // Each refresh reads its vehicle first and then appends it to the list as it stands at that
    // moment. The one that finishes second therefore builds on the first one's result instead of
    // overwriting it.
    await Promise.all([
      repository.createVehicle('dana', someVehicle()),
      repository.createVehicle('dana', someVehicle()),
    ]);
    await flush();
    // Sorted because the order in which the two creations finish is not part of the rule.
    expect(idsOf(repository.vehicles)?.toSorted()).toEqual(['v-new-1', 'v-new-2']);
  });

  it('removes a deleted vehicle from the list and the map before it completes', async () => {
    const { repository } = setUp(['v1']);
    await repository.fetchVehiclesAndUpdateStream();
    await repository.getVehicleAdmins('v1');
    const seen: string[] = [];
    repository.vehicleChangeNotifier.addListener(() => seen.push(repository.vehicleChangeNotifier.trigger ?? ''));
    // Unlike create and update, delete awaits its list refresh, so the checks below need no
    // `flush`.
    await repository.deleteVehicle('v1');
    expect(seen).toEqual(['delete']);
    expect(repository.vehicles).toEqual([]);
    expect(repository.vehiclesAdminsMap.has('v1')).toBe(false);
  });

  it('compresses a photo before its upload and announces it; a compression failure fails the upload', async () => {
    const { repository, resource } = setUp();
    const photo = { name: 'p.jpg', arrayBuffer: () => Promise.resolve(new ArrayBuffer(4)) };
    const small = { name: 'compressed_p.jpg', arrayBuffer: () => Promise.resolve(new ArrayBuffer(1)) };
    noResizer.compressImage.mockResolvedValueOnce(small as never);
    const notices = vi.fn();
    repository.vehicleChangeNotifier.addListener(notices);
    expect(await repository.uploadVehicleImage(photo, 'v1')).toEqual({ imageUrl: 'https://img.test/p.jpg' });
    expect(resource.uploadVehicleImage).toHaveBeenCalledWith(small, 'v1');
    noResizer.compressImage.mockRejectedValueOnce(new Error('Failed to compress image'));
    await expect(repository.uploadVehicleImage(photo, 'v1')).rejects.toBeInstanceOf(UploadVehicleImageFailure);
    // Only the first upload is announced; the second fails at compression, before the upload and
    // the notice are reached.
    expect(notices).toHaveBeenCalledTimes(1);
  });
});

describe('vehicle commands and reads', () => {
  // The third row matters most: the result follows the backend's answer, not the wish, so asking
  // for `locked` and getting `false` reports `unlocked`.
  it.each([
    { wanted: 'locked', answer: true, result: 'locked', command: 'locked' },
    { wanted: 'unlocked', answer: false, result: 'unlocked', command: 'unlocked' },
    { wanted: 'locked', answer: false, result: 'unlocked', command: 'locked' },
  ] as const)(
    'asks for $wanted and reports $result for the answer $answer',
    async ({ wanted, answer, result, command }) => {
      const { repository, resource } = setUp();
      resource.postLockStatus.mockResolvedValueOnce(answer);
      expect(await repository.updateVehicleLockStatus(wanted, 'v1')).toBe(result);
      expect(resource.postLockStatus).toHaveBeenCalledWith(command, 'v1');
    },
  );

  it('refuses an unknown lock status without a call', async () => {
    const { repository, resource } = setUp();
    // The method is async, so its early throw arrives as a rejection, which `catch` turns into a
    // value to inspect.
    const failure = await repository.updateVehicleLockStatus('unknown', 'v1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UpdateVehicleLockStatusFailure);
    expect((failure as UpdateVehicleLockStatusFailure).error).toBe('Unknown lock status');
    expect(resource.postLockStatus).not.toHaveBeenCalled();
  });

  it('keeps metadata keys it does not know under unknown, the last one winning', async () => {
    const { repository, resource } = setUp();
    // `color` and `size` both map to the key `unknown`. A `Map` keeps the last value for a
    // repeated key, so `red` is overwritten by the number 3, stored as the text `3`.
    resource.getVehicleMetadata.mockResolvedValueOnce({ valuationStyleId: 'ed-1', color: 'red', size: 3 });
    expect(await repository.getVehicleMetadata('v1')).toEqual(
      new Map([
        ['valuationStyleId', 'ed-1'],
        ['unknown', '3'],
      ]),
    );
    await repository.updateVehicleMetadata(new Map([['valuationStyleId', 'ed-2']]), 'v1');
    expect(resource.putVehicleMetadata).toHaveBeenCalledWith({ valuationStyleId: 'ed-2' }, 'v1');
  });

  it('writes an alert back with its wire type to dismiss it', async () => {
    const { repository, resource } = setUp();
    const alert = new VehicleAlert({
      alertDismissed: false,
      alertId: 1,
      alertType: 'unknown',
      userId: 'u',
      vehicleId: 'v1',
    });
    await repository.updateVehicleAlert(alert);
    // Only the type, user and vehicle are sent; the alert's id and its dismissed flag are not part
    // of the call.
    expect(resource.putVehicleAlert).toHaveBeenCalledWith('unknown', 'u', 'v1');
    expect(repository.vehicleChangeNotifier.trigger).toBe('update');
  });

  it('turns an error answer of the telemetry refresh into its failure and lets other errors pass', async () => {
    const { repository, resource } = setUp();
    resource.requestVehicleTelemetryRefresh.mockRejectedValueOnce(new ApiClientError('down', 503));
    await expect(repository.requestVehicleTelemetryRefresh()).rejects.toBeInstanceOf(
      VehicleTelemetryRefreshRequestFailed,
    );
    // Only `ApiClientError` is converted here, so a programming error must come out as the very
    // same object.
    const fault = new TypeError('bug');
    resource.requestVehicleTelemetryRefresh.mockRejectedValueOnce(fault);
    await expect(repository.requestVehicleTelemetryRefresh()).rejects.toBe(fault);
  });

  it('maps permissions by scope and finds vehicles by exact VIN and by plate with state', async () => {
    // Both vehicles share VIN and plate and differ only in state, so the VIN lookup must return
    // the first in list order while the plate lookup depends on the state.
    const fake = fakeVehicleResource([
      vehicleData('v1', { vin: 'VIN1', licensePlate: 'ABC 1', state: 'IL' }),
      vehicleData('v2', { vin: 'VIN1', licensePlate: 'ABC 1', state: 'MO' }),
    ]);
    const repository = new VehicleRepository(noResizer, fake.resource);
    fake.resource.getVehiclePermissions.mockResolvedValueOnce(['control_security', 'read_vin']);
    expect(await repository.getVehiclePermissions('v1')).toEqual(['lockUnlock', 'unknown']);
    // The lookups search the list in memory and never call the backend, so without this fetch they
    // would find nothing.
    await repository.fetchVehiclesAndUpdateStream();
    expect(repository.getVehicleByVin('VIN1')?.vehicleId).toBe('v1');
    expect(repository.getVehicleByVin('vin1')).toBeUndefined();
    expect(repository.getVehicleByLicensePlate('ABC 1', 'MO')?.vehicleId).toBe('v2');
    expect(repository.getVehicleByLicensePlate('ABC 1', 'KS')).toBeUndefined();
  });
});
