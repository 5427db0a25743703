// Counts the reverse-geocoding requests the community tab's state holder makes in one minute of telemetry for a
// community of 150 members: every 2 s while the map tab is shown (the community tab hidden behind it), every 15 s
// while the community tab itself is shown. The places repository is the app's own, over a geocoder that counts.
import { Subject } from 'rxjs';
import {
  Community,
  CommunitySnapshot,
  SelectedCommunityIDManager,
  dataEvent,
  type StreamEvent,
} from '../../packages/community_repository/src/index';
import {
  communityMember,
  communitySnapshot,
  userTelemetry,
} from '../../packages/community_repository/src/testing/community_test_kit';
import { GeocodingResult, type GeocodingClient } from '../../packages/geocoding_client/src/index';
import { PlacesRepository } from '../../packages/places_repository/src/index';
import { CommunityBloc } from '../../app/src/community/bloc/community_bloc';
import * as communityEvents from '../../app/src/community/bloc/community_event';

const { CommunityListRequested } = communityEvents;

const memberCount = 150;
const target = 60;

/** A geocoder that answers a street for every position and counts what it was asked. */
class CountingGeocoder implements GeocodingClient {
  requests = 0;
  search(): Promise<GeocodingResult[]> {
    return Promise.resolve([]);
  }
  reverseGeocode(latitude: number, longitude: number): Promise<GeocodingResult[]> {
    this.requests++;
    return Promise.resolve([
      new GeocodingResult({
        streetLine: `${String(Math.round(latitude * 1e4))} Elm St`,
        city: 'Springfield',
        latitude,
        longitude,
        formattedAddress: 'Springfield, IL 62701',
        label: 'Elm St',
        postalCode: '62701',
        stateCode: 'IL',
      }),
    ]);
  }
}

interface Scenario {
  readonly label: string;
  /** Seconds between two telemetry polls. */
  readonly pollSeconds: number;
  readonly driving: boolean;
  /** Whether the community tab is on screen. */
  readonly tabShown: boolean;
  /** Whether the goal holds this case to fewer than `target` a minute. */
  readonly bound: boolean;
}

/** Member i's position at poll n: driving members cover about 30 m a poll, parked ones keep their last fix. */
function position(i: number, poll: number, driving: boolean): { lat: number; lon: number } {
  const baseLat = 39.7 + (i % 15) * 0.01;
  const baseLon = -89.7 + Math.floor(i / 15) * 0.01;
  return driving ? { lat: baseLat + poll * 0.00027, lon: baseLon } : { lat: baseLat, lon: baseLon };
}

function snapshotAt(poll: number, driving: boolean): CommunitySnapshot {
  const members = Array.from({ length: memberCount }, (_, i) => communityMember(`u${String(i)}`));
  const telemetry = members.map((_, i) => {
    const { lat, lon } = position(i, poll, driving);
    return userTelemetry(`u${String(i)}`, lat, driving, { lon });
  });
  return communitySnapshot({ id: 'c1', name: 'Large', members, userTelemetry: telemetry });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The requests of each minute, for `minutes` minutes of polls. */
async function requestsPerMinute(scenario: Scenario, minutes: number): Promise<number[]> {
  const geocoder = new CountingGeocoder();
  const places = new PlacesRepository(geocoder);
  const lists = new Subject<readonly Community[]>();
  const snapshots = new Subject<StreamEvent<CommunitySnapshot>>();
  const repository = {
    watchCommunities: () => lists,
    communitySnapshotStream: () => snapshots,
    createAnonymousCommunityInvite: () => Promise.resolve('invite'),
    selectedCommunityIDManager: new SelectedCommunityIDManager(),
  };
  const bloc = new CommunityBloc(repository, 'c1', places, { currentUser: { id: 'u0' } as never });
  setTabShown(bloc, scenario.tabShown);
  bloc.add(new CommunityListRequested());
  await settle();
  lists.next([new Community({ id: 'c1', name: 'Large' })]);
  await settle();
  const pollsPerMinute = 60 / scenario.pollSeconds;
  const counts: number[] = [];
  let poll = 0;
  for (let minute = 0; minute < minutes; minute++) {
    const before = geocoder.requests;
    for (let i = 0; i < pollsPerMinute; i++) {
      snapshots.next(dataEvent(snapshotAt(poll++, scenario.driving)));
      // Each snapshot's rows complete before the next poll, as they do two seconds apart.
      for (let n = 0; n < 20; n++) await settle();
    }
    counts.push(geocoder.requests - before);
  }
  await bloc.close();
  return counts;
}

/** Tells the state holder whether its tab is on screen, where it can be told. */
function setTabShown(bloc: CommunityBloc, shown: boolean): void {
  const events = communityEvents as Record<string, unknown>;
  const OnScreen = events.CommunityOnScreenChanged as
    (new (shown: boolean) => communityEvents.CommunityEvent) | undefined;
  if (OnScreen) bloc.add(new OnScreen(shown));
}

const scenarios: readonly Scenario[] = [
  { label: 'map tab shown, 150 driving', pollSeconds: 2, driving: true, tabShown: false, bound: true },
  { label: 'community tab shown, 150 driving', pollSeconds: 15, driving: true, tabShown: true, bound: true },
  // Every parked member's row shows an address, looked up once.
  { label: 'community tab shown, 150 parked', pollSeconds: 15, driving: false, tabShown: true, bound: false },
];

export async function run(): Promise<void> {
  console.log(`reverse geocoding: requests a minute for ${String(memberCount)} members, two minutes of polls`);
  for (const scenario of scenarios) {
    const [first = 0, second = 0] = await requestsPerMinute(scenario, 2);
    const worst = Math.max(first, second);
    const verdict = worst < target ? ` (under ${String(target)})` : ` (NOT under ${String(target)})`;
    console.log(
      `${scenario.label} (${String(scenario.pollSeconds)} s polls):`.padEnd(52) +
        `${String(first)} in the first minute, ${String(second)} in the second${scenario.bound ? verdict : ''}`,
    );
  }
}
