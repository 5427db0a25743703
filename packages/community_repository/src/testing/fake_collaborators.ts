// Fake collaborators of the repository's tests.
import { vi, type Mock } from 'vitest';
import { Subject } from 'rxjs';
import {
  communityResourceOperations,
  type CommunityResourceApi,
  type TelemetryResourceApi,
  type VehicleResourceApi,
} from '../community_seams';
import type { CommunityTracker, TrackerLocation } from '../tracker_location';
import { vehicleRecord } from './community_test_kit';

/**
 * Maps a collaborator's interface so that function members become mocks with the same arguments
 * and result, which keeps stubs such as mockResolvedValue type-checked; members that are not
 * functions keep their type.
 */
type Fakes<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? Mock<(...args: A) => R> : T[K] };

function unstubbed(name: string) {
  // The rejection is made inside the mock, on each call, so an operation nobody calls leaves no
  // unhandled rejection behind, and the message names the one that was called.
  return vi.fn(() => Promise.reject(new Error(`${name} was not expected`)));
}

export interface FakeCollaborators {
  readonly community: Fakes<CommunityResourceApi>;
  readonly telemetry: Fakes<TelemetryResourceApi>;
  readonly vehicle: Fakes<VehicleResourceApi>;
  readonly tracker: CommunityTracker & { readonly fixes: Subject<TrackerLocation>; getCurrentPosition: Mock };
}

/** Every operation fails until a test stubs it; vehicle lists are empty and vehicle records are stock ones. */
export function fakeCollaborators(): FakeCollaborators {
  // The cast is needed because fromEntries loses the key names; an operation absent from the list
  // would be undefined at run time despite its type.
  const community = Object.fromEntries(
    communityResourceOperations.map((name) => [name, unstubbed(name)]),
  ) as unknown as Fakes<CommunityResourceApi>;
  community.getVehiclesForCommunity.mockResolvedValue([]);
  // Tests push through `fixes` while the code under test reads `locations`; a plain Subject
  // replays nothing, so subscribe before pushing.
  const fixes = new Subject<TrackerLocation>();
  return {
    community,
    telemetry: { getLatestTelemetryByIds: unstubbed('getLatestTelemetryByIds') },
    vehicle: {
      getVehicleInfoByID: vi.fn((id: string) => Promise.resolve(vehicleRecord(id))),
    },
    tracker: {
      fixes,
      locations: fixes.asObservable(),
      getCurrentPosition: vi.fn(() => new Promise<TrackerLocation>(() => undefined)),
    },
  };
}
