/*
 * Runs the community snapshot streams against fake collaborators and a fake clock, checking when
 * telemetry is looked up and what a snapshot then holds. The setup helper records each lookup with
 * its time and ids and leaves its answer pending, so a test decides how long a lookup lasts and
 * whether it fails. A test starts a stream, flushes so that the ids and details arrive, settles a
 * lookup, moves the clock and compares the recorded times. Because the repository never overlaps
 * lookups, one left pending holds back those after it.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TelemetryIdsData, type TelemetryMetaResultData } from '@kinloop/api_client';
import { Exception } from '@kinloop/core';
import { CommunityRepository } from './community_repository';
import type { CommunitySnapshot } from './models/community_snapshot';
import type { StreamEvent } from './streams/stream_event';
import {
  deferred,
  detailData,
  fix,
  memberJson,
  record,
  sharedVehicleJson,
  telemetryAnswer,
  userTelemetry,
} from './testing/community_test_kit';
import { fakeCollaborators } from './testing/fake_collaborators';

/**
 * One call of the telemetry lookup: the milliseconds since setup, the ids it asked for, and the
 * answer that stays pending until the test resolves or rejects it.
 */
interface Lookup {
  readonly at: number;
  readonly userIds: readonly string[];
  readonly vehicleIds: readonly string[];
  readonly locationIds: readonly string[];
  readonly answer: ReturnType<typeof deferred<TelemetryMetaResultData>>;
}

/**
 * Must run inside a test, after the fake timers are installed, because the start time is read from
 * the clock here. The foreground subject is optional; a test passes one to switch the app between
 * foreground and background.
 */
function setup(options: { readonly foreground?: BehaviorSubject<boolean> } = {}) {
  const fakes = fakeCollaborators();
  const repo = new CommunityRepository(fakes.community, fakes.telemetry, fakes.tracker, fakes.vehicle, {
    reportError: vi.fn(),
    ...options,
  });
  // Set before a stream starts, because a lookup puts the current user's id first and a snapshot
  // swaps in the device's fix for that user only.
  repo.currentUserId = 'me';
  const start = Date.now();
  const lookups: Lookup[] = [];
  // Recorded when the call is made, not when it is answered, so the times show the start of a
  // lookup.
  fakes.telemetry.getLatestTelemetryByIds.mockImplementation((ids) => {
    const answer = deferred<TelemetryMetaResultData>();
    lookups.push({ at: Date.now() - start, ...ids, answer });
    return answer.promise;
  });
  fakes.community.getIdsAcrossAllCommunities.mockResolvedValue(
    new TelemetryIdsData({ userIds: ['u2', 'me'], vehicleIds: ['v1'], locationIds: ['p1'] }),
  );
  // Echoes the requested id in the details, which lets a test tell the snapshots of two
  // communities apart.
  fakes.community.getCommunityDetails.mockImplementation((id: string) =>
    Promise.resolve(detailData(id, `Community ${id}`, { users: [memberJson('me'), memberJson('u2')] })),
  );
  const times = () => lookups.map((l) => l.at);
  return { fakes, repo, lookups, times };
}

/**
 * Moves the clock by nothing but lets waiting promise callbacks and due timers run, so recorded
 * times stay exact.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * Takes fractions too: 14.999 advances 14,999 ms, one short of the default period.
 */
const seconds = (n: number) => vi.advanceTimersByTimeAsync(n * 1000);

/**
 * Keeps the values of data events in order and drops the error events.
 */
function snapshots(events: readonly StreamEvent<CommunitySnapshot>[]): CommunitySnapshot[] {
  return events.flatMap((event) => (event.kind === 'data' ? [event.value] : []));
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('telemetry polling', () => {
  it('looks up at once, then a full period after each lookup ends, never two at a time', async () => {
    const { repo, lookups, times } = setup();
    record(repo.communitySnapshotStream('c1'));
    await flush();
    expect(times()).toEqual([0]);
    // The ids fetch gave u2 before me; the lookup moves the current user to the front.
    expect(lookups[0]).toMatchObject({ userIds: ['me', 'u2'], vehicleIds: ['v1'], locationIds: ['p1'] });

    // Longer than the 15-second period, yet nothing new starts, because the period counts from the
    // end of a lookup and this one is still pending.
    await seconds(20);
    expect(times()).toEqual([0]);
    // Answered at 20,000 ms, so the next lookup is due 15,000 ms later, at 35,000.
    lookups[0]?.answer.resolve(telemetryAnswer());
    await seconds(14.999);
    expect(times()).toEqual([0]);
    await seconds(0.001);
    expect(times()).toEqual([0, 35_000]);
  });

  it('restarts with a lookup at once on every change of the period, and only then', async () => {
    const { repo, lookups, times } = setup();
    record(repo.communitySnapshotStream('c1'));
    await flush();
    lookups[0]?.answer.resolve(telemetryAnswer());
    await seconds(1);

    // At 1000 ms the period drops from 15 to 2 seconds. The restart drops the wait that would have
    // ended at 15,000 and looks up at once.
    await repo.setTelemetryPollRate(2);
    await flush();
    expect(times()).toEqual([0, 1000]);
    lookups[1]?.answer.resolve(telemetryAnswer());
    await seconds(2);
    expect(times()).toEqual([0, 1000, 3000]);
    // Truncated to 2, which is already the period, so no restart happens; otherwise a fourth
    // lookup would be queued behind the pending third.
    await repo.setTelemetryPollRate(2.7);
    await flush();
    expect(times()).toHaveLength(3);
    expect(repo.telemetryPollRate).toBe(2);

    // Switching while a lookup is under way waits for it before the next one.
    await repo.setTelemetryPollRate(15);
    await seconds(5);
    expect(times()).toEqual([0, 1000, 3000]);
    // The third lookup ran from 3000 to 8000 ms. The restarted poll was waiting for it, so the
    // fourth starts at 8000, and the new 15-second period leads to 23,000.
    lookups[2]?.answer.resolve(telemetryAnswer());
    await flush();
    expect(times()).toEqual([0, 1000, 3000, 8000]);
    lookups[3]?.answer.resolve(telemetryAnswer());
    await seconds(15);
    expect(times()).toEqual([0, 1000, 3000, 8000, 23_000]);
  });

  it('stops while the app is in the background and looks up at once when it comes back', async () => {
    const foreground = new BehaviorSubject(true);
    const { repo, lookups, times } = setup({ foreground });
    const events = record(repo.communitySnapshotStream('c1'));
    await flush();
    lookups[0]?.answer.resolve(telemetryAnswer());
    await seconds(5);
    // Leaving the foreground cancels the running wait, so the lookup due at 15,000 ms does not
    // happen.
    foreground.next(false);
    await seconds(120);
    // A new period while in the background starts nothing either.
    await repo.setTelemetryPollRate(2);
    await seconds(60);
    expect(times()).toEqual([0]);

    // 5, 120 and 60 seconds have passed, which puts the lookup on return at 185,000 ms.
    foreground.next(true);
    await flush();
    expect(times()).toEqual([0, 185_000]);
    // Gone again while that lookup runs, and back: the next lookup waits for it, never two at a time.
    foreground.next(false);
    await seconds(30);
    foreground.next(true);
    await flush();
    expect(times()).toEqual([0, 185_000]);
    lookups[1]?.answer.resolve(telemetryAnswer());
    await flush();
    expect(times()).toEqual([0, 185_000, 215_000]);
    // Answered at 215,000 ms; the next one at 217,000 shows that the period set in the background
    // took effect.
    lookups[2]?.answer.resolve(telemetryAnswer());
    await seconds(2);
    expect(times()).toEqual([0, 185_000, 215_000, 217_000]);
    expect(snapshots(events.values).length).toBeGreaterThan(1);
  });

  it('starts no lookup for a stream listened to while the app is in the background', async () => {
    const foreground = new BehaviorSubject(false);
    const { repo, times } = setup({ foreground });
    record(repo.communitySnapshotStream('c1'));
    await seconds(60);
    expect(times()).toEqual([]);
    // The poll has been waiting for the foreground since the stream began, so its first lookup
    // comes now, not a period later.
    foreground.next(true);
    await flush();
    expect(times()).toEqual([60_000]);
  });

  it('reports a failed lookup as an error event and goes on polling for the same listener', async () => {
    const { repo, lookups } = setup();
    const events = record(repo.communitySnapshotStream('c1'));
    await flush();
    // The failure is caught inside the poll, before the repeat, so the chain survives and waits
    // the usual 15 seconds before trying again.
    lookups[0]?.answer.reject(new Exception('gateway timeout'));
    await flush();
    expect(events.values.map((e) => e.kind)).toEqual(['error']);
    await seconds(15);
    lookups[1]?.answer.resolve(telemetryAnswer());
    await flush();
    expect(events.values.map((e) => e.kind)).toEqual(['error', 'data']);
    expect(events.completed).toBe(false);
  });

  it('shares one polling chain between snapshot streams and stops it when the last listener leaves', async () => {
    const { repo, lookups, times } = setup();
    const family = repo.communitySnapshotStream('c1');
    const first = record(family);
    const second = record(family);
    await flush();
    // Another community joins while the first lookup is pending. It has its own stream but uses
    // the same polling, so no second lookup starts.
    const carpool = record(repo.communitySnapshotStream('c2'));
    await flush();
    expect(times()).toEqual([0]);
    lookups[0]?.answer.resolve(telemetryAnswer());
    await flush();
    expect([first, second, carpool].map((l) => snapshots(l.values).map((s) => s.details.id))).toEqual([
      ['c1'],
      ['c1'],
      ['c2'],
    ]);

    await seconds(15);
    expect(times()).toEqual([0, 15_000]);
    for (const listener of [first, second, carpool]) listener.unsubscribe();
    // Settles the lookup left over from the stopped chain. A later chain waits for the one in
    // flight, so without this the new listener below would get no lookup.
    lookups[1]?.answer.resolve(telemetryAnswer());
    await seconds(120);
    expect(times()).toEqual([0, 15_000]);

    // 15 seconds and then 120 have passed, so the fresh chain looks up at 135,000 ms without
    // waiting out a period.
    record(repo.communitySnapshotStream('c1'));
    await flush();
    expect(times()).toEqual([0, 15_000, 135_000]);
  });

  it('includes ids that loads added since the last lookup', async () => {
    const { repo, fakes, lookups } = setup();
    record(repo.communitySnapshotStream('c1'));
    await flush();
    lookups[0]?.answer.resolve(telemetryAnswer());
    // Replaces the echoing answer, so the load of c3 brings in a member and a vehicle that the
    // first ids fetch did not name.
    fakes.community.getCommunityDetails.mockResolvedValue(
      detailData('c3', 'New', { users: [memberJson('u5')], vehicles: [sharedVehicleJson('v5')] }),
    );
    await repo.getCommunityMembers('c3');
    // The ids are read again for every lookup, so the second one carries u5 and v5 without a
    // restart of the polling.
    await seconds(15);
    expect(lookups[1]).toMatchObject({ userIds: ['me', 'u2', 'u5'], vehicleIds: ['v1', 'v5'] });
  });

  it('delivers a failed ids fetch as an error and ends; the next stream fetches the ids again', async () => {
    const { repo, fakes } = setup();
    // Fails the first fetch only; the second stream gets the ids from setup. A failure here ends
    // the stream after one error event, unlike a failed lookup, because there is nothing to poll
    // without ids.
    fakes.community.getIdsAcrossAllCommunities.mockRejectedValueOnce(new Exception('down'));
    const events = record(repo.communitySnapshotStream('c1'));
    await flush();
    expect(events.values.map((e) => e.kind)).toEqual(['error']);
    expect(events.completed).toBe(true);
    record(repo.communitySnapshotStream('c1'));
    await flush();
    expect(fakes.community.getIdsAcrossAllCommunities).toHaveBeenCalledTimes(2);
  });
});

describe('snapshots', () => {
  it("puts the device's own fix in place of the backend's record, keeping the backend's driving flag", async () => {
    const { repo, fakes, lookups } = setup();
    const position = deferred<ReturnType<typeof fix>>();
    fakes.tracker.getCurrentPosition.mockReturnValue(position.promise);
    const events = record(repo.communitySnapshotStream('c1'));
    await flush();
    // Both clumps contain me, so they merge into one. The one keyed u2 comes first, which shows
    // that the merged key follows the current user and not the order.
    lookups[0]?.answer.resolve(
      telemetryAnswer({
        users: [userTelemetry('me', 1, true), userTelemetry('u2', 2)],
        userClumps: [
          { userId: 'u2', epoch: 1, lat: 2, lon: 2, speed: 0, heading: 0, userIds: ['u2', 'me'] },
          { userId: 'me', epoch: 1, lat: 1, lon: 1, speed: 0, heading: 0, userIds: ['me'] },
        ],
      }),
    );
    await flush();
    const users = () =>
      snapshots(events.values).map((s) =>
        s.userTelemetry.map((u) => [u.userId, u.motion.latitude, u.motion.isDriving]),
      );
    // Until the device answers, the backend's record stays.
    expect(users()).toEqual([
      [
        ['me', 1, true],
        ['u2', 2, undefined],
      ],
    ]);
    position.resolve(fix(41));
    await flush();
    // A fix reaches the snapshot synchronously, so no flush is needed. The own record is taken out
    // of its place and appended, which is why me now follows u2.
    fakes.tracker.fixes.next(fix(42));
    expect(users().slice(1)).toEqual([
      [
        ['u2', 2, undefined],
        ['me', 41, true],
      ],
      [
        ['u2', 2, undefined],
        ['me', 42, true],
      ],
    ]);
    // The current user keys the merged clump and leads its users.
    expect([...(snapshots(events.values)[0]?.clumps ?? new Map())].map(([key, c]) => [key, c.userIds])).toEqual([
      ['me', ['me', 'u2']],
    ]);
  });

  it("reports a failed request for the device's position and waits for the first fix", async () => {
    const fakes = fakeCollaborators();
    const reportError = vi.fn();
    const failure = new Exception('no fix');
    fakes.tracker.getCurrentPosition.mockRejectedValue(failure);
    // Built by hand because the test inspects the error reporter, which setup keeps to itself.
    const repo = new CommunityRepository(fakes.community, fakes.telemetry, fakes.tracker, fakes.vehicle, {
      reportError,
    });
    repo.currentUserId = 'me';
    const own = record(repo.watchLocalUserTelemetry());
    await flush();
    expect(reportError).toHaveBeenCalledWith(failure);
    fakes.tracker.fixes.next(fix(44));
    // The first value is the absent record that is there before a fix; the failed request adds
    // none, and the tracker's later fix still arrives.
    expect(own.values.map((r) => r?.motion.latitude)).toEqual([undefined, 44]);
    expect(repo.watchLocalUserTelemetry()).toBe(repo.watchLocalUserTelemetry());
  });

  it.each([
    ['after a sign-out', true],
    ['when the next user signs in without one', false],
  ])("shows the next user's own server record, not the previous user's fix, %s", async (_case, signOut) => {
    const { repo, fakes, lookups } = setup();
    fakes.tracker.getCurrentPosition.mockResolvedValue(fix(41));
    const first = record(repo.communitySnapshotStream('c1'));
    await flush();
    lookups[0]?.answer.resolve(telemetryAnswer({ users: [userTelemetry('me', 1), userTelemetry('u2', 2)] }));
    await flush();
    expect(snapshots(first.values).at(-1)?.userTelemetry.map((u) => [u.userId, u.motion.latitude])).toEqual([
      ['u2', 2],
      ['me', 41],
    ]);
    // Stops the polling as the last listener leaves, so the next stream begins with a new lookup.
    first.unsubscribe();

    if (signOut) {
      await repo.resetStreams();
      repo.populateStreams();
    }
    // Without a sign-out the old fix may still be held, but it carries the id me, and a snapshot
    // uses a fix only when its user is the current one.
    repo.currentUserId = 'u2';
    const next = record(repo.communitySnapshotStream('c1'));
    await flush();
    lookups.at(-1)?.answer.resolve(telemetryAnswer({ users: [userTelemetry('u2', 2), userTelemetry('me', 1)] }));
    await flush();
    // The backend's order is unchanged, so no record was replaced: a swapped-in fix would have
    // moved u2 to the end, as fix 50 does below.
    expect(snapshots(next.values).at(-1)?.userTelemetry.map((u) => [u.userId, u.motion.latitude])).toEqual([
      ['u2', 2],
      ['me', 1],
    ]);
    // The next fix is the new user's.
    fakes.tracker.fixes.next(fix(50));
    expect(snapshots(next.values).at(-1)?.userTelemetry.map((u) => [u.userId, u.motion.latitude])).toEqual([
      ['me', 1],
      ['u2', 50],
    ]);
  });

  it('appends the own record without a driving flag when the backend has none, and ignores fixes without a user', async () => {
    const { repo, fakes, lookups } = setup();
    const events = record(repo.communitySnapshotStream('c1'));
    await flush();
    lookups[0]?.answer.resolve(telemetryAnswer({ users: [userTelemetry('u2', 2, true)] }));
    await flush();
    repo.currentUserId = undefined;
    // Dropped, since a fix needs a user to belong to. Only fix 43 leads to a second snapshot,
    // which is why two are expected and not three.
    fakes.tracker.fixes.next(fix(40));
    repo.currentUserId = 'me';
    fakes.tracker.fixes.next(fix(43));
    const last = snapshots(events.values).map((s) => s.userTelemetry.map((u) => [u.userId, u.motion.isDriving]));
    expect(last).toEqual([
      [['u2', true]],
      [
        ['u2', true],
        ['me', undefined],
      ],
    ]);
  });
});
