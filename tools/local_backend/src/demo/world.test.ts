/*
 * Checks the demo world's motion and grouping against fixed instants, so no result depends on the
 * real clock. The commute plan is tested alone first, then a world built over seeded state, and
 * last the grouping of nearby map items. The world's tests share one seeded state and pass the
 * instant into each query, which lets them look at a later moment without reseeding.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@kinloop/core';
import { IdentityStore } from '../auth/identity';
import { HOME_TO_SCHOOL, PLACES } from './catalog';
import { distanceMeters } from './geo';
import { CommutePlan } from './motion';
import { DEMO_IDS, seedDemo } from './seed';
import { clumpAround, World } from './world';

/**
 * The plan below starts at epoch 0, so these seconds are also seconds into the commute: at(10)
 * falls in the first stay at home.
 */
const at = (seconds: number): DateTime => DateTime.fromMillisecondsSinceEpoch(seconds * 1000, { isUtc: true });

describe('CommutePlan', () => {
  const plan = new CommutePlan(HOME_TO_SCHOOL, 0);
  // One leg is a stay followed by the drive that ends it, so a full round trip takes two legs.
  const leg = HOME_TO_SCHOOL.dwellSeconds + HOME_TO_SCHOOL.driveSeconds;

  it('stays, drives out, stays at the other end and drives back', () => {
    expect(plan.sampleAt(at(10))).toMatchObject({ driving: false, placeId: 'p-home', position: PLACES.home });
    const outward = plan.sampleAt(at(HOME_TO_SCHOOL.dwellSeconds + 150));
    expect(outward.driving).toBe(true);
    expect(outward.speed).toBeGreaterThan(5);
    expect(plan.sampleAt(at(leg + 10))).toMatchObject({ driving: false, placeId: 'p-school', position: PLACES.school });
    const back = plan.sampleAt(at(leg + HOME_TO_SCHOOL.dwellSeconds + 1));
    expect(back.driving).toBe(true);
    // One second into the return drive the position must still be near the school, which shows
    // that the route is run in reverse and not restarted from home.
    expect(distanceMeters(back.position, PLACES.school)).toBeLessThan(50);
  });

  it('lists the drives that ended in a window, newest first', () => {
    // Drives 0, 1 and 2 end at one, two and three legs, so the last ends exactly on the window's
    // upper bound and must still be listed.
    const drives = plan.finishedDrives(0, 3 * leg * 1000);
    expect(drives.map((d) => d.index)).toEqual([2, 1, 0]);
    expect(drives.every((d) => d.endMs <= 3 * leg * 1000)).toBe(true);
  });
});

describe('World', () => {
  const now = DateTime.utc(2026, 6, 15, 14);
  const state = seedDemo(new IdentityStore({ now: () => now }), now, 'http://127.0.0.1:1');
  const world = new World(state);

  it('has trips only for drivers, each with its start and end, and only the events that happened', () => {
    const trips = world.trips(DEMO_IDS.youngDriver, now);
    expect(trips.length).toBeGreaterThan(100);
    expect(
      trips.every(
        (t) => t.completed && t.events[0]?.eventType === 'START_TRIP' && t.events.at(-1)?.eventType === 'END_TRIP',
      ),
    ).toBe(true);
    expect(world.trips(DEMO_IDS.child, now)).toEqual([]);
    expect(world.tripById('trip-u-leo-99999999', now)).toBeUndefined();

    const plan = state.plans.get(DEMO_IDS.youngDriver);
    // The leg after the current one has its drive still ahead of now; ten seconds past its start
    // the trip has a start event but no end event yet.
    const drive = plan?.drive(plan.legIndexAt(now.millisecondsSinceEpoch) + 1);
    const midway = DateTime.fromMillisecondsSinceEpoch((drive?.startMs ?? 0) + 10_000, { isUtc: true });
    const running = world.tripById(`trip-u-leo-${String(drive?.index)}`, midway);
    expect(running?.completed).toBe(false);
    expect(running?.events.map((e) => e.eventType)).toEqual(['START_TRIP']);
    expect(world.track(running ?? trips[0], midway).length).toBeLessThanOrEqual(1);
  });

  it('keeps a parked vehicle where it was left and a driven one with its driver', () => {
    const caddo = state.vehicles.get(DEMO_IDS.caddo);
    const brio = state.vehicles.get(DEMO_IDS.brio);
    expect(caddo && world.vehicle(caddo, now).position).toEqual(PLACES.recCenter);
    expect(brio && world.vehicle(brio, now).position).toEqual(world.person(DEMO_IDS.youngDriver, now)?.position);
  });
});

describe('clumpAround', () => {
  const here = { lat: 39.78, lon: -89.65 };
  // About 14 metres from the first point, while the next one is about 1.1 km away.
  const near = { lat: 39.7801, lon: -89.6501 };
  const far = { lat: 39.79, lon: -89.65 };

  it('gathers what is at the same spot, the subject included, and nothing for one alone', () => {
    const users = [
      { id: 'a', position: here },
      { id: 'b', position: near },
      { id: 'c', position: far },
    ];
    expect(clumpAround(users[0], users, [{ id: 'v', position: near }], [{ id: 'p', position: here }])).toEqual({
      userIds: ['a', 'b'],
      vehicleIds: ['v'],
      locationIds: ['p'],
    });
    // The third user has nobody within reach, and the result is undefined, not a group holding
    // only that user.
    expect(clumpAround(users[2], users, [], [])).toBeUndefined();
  });
});
