// A large community for the live map: the demo adult's community of new members who sign up by its invite link,
// each placed by the local backend's control on a road of its own, most of them sharing their location, the rest
// driving a shared vehicle of theirs while keeping their own location to themselves.
import {
  ApiClient,
  CommunityAddData,
  CommunityResource,
  VehicleData,
  VehicleResource,
} from '../../packages/api_client/src/index';
import {
  DEFAULT_PRIVATE_SUBSCRIPTION_KEY,
  DEFAULT_PUBLIC_SUBSCRIPTION_KEY,
  DEMO_IDS,
  DEMO_PHONE_NUMBERS,
  LocalBackendControlClient,
  joinAsNewMember,
} from '../../tools/local_backend/src/index';

export interface LargeCommunity {
  readonly communityId: string;
  readonly name: string;
  /** Every member who shares a location, the demo adult included, and every shared vehicle. */
  readonly userIds: readonly string[];
  readonly vehicleIds: readonly string[];
  /** Signed in as the demo adult, who owns the community. */
  readonly ownerApi: ApiClient;
}

// Around the demo family's home, about 6 by 7 km.
const centre = { lat: 39.7712, lon: -89.681 };
const span = { lat: 0.03, lon: 0.04 };

/** A small fixed-seed generator, so every run drives the same roads. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

async function apiOf(origin: string, phoneNumber: string): Promise<ApiClient> {
  const tokens = await new LocalBackendControlClient(origin).signIn(phoneNumber);
  const api = new ApiClient(
    {
      privateSubscriptionKey: DEFAULT_PRIVATE_SUBSCRIPTION_KEY,
      privateBaseUrl: `${origin}/prd`,
      publicBaseUrl: `${origin}/public`,
      publicSubscriptionKey: DEFAULT_PUBLIC_SUBSCRIPTION_KEY,
    },
    () => Promise.resolve(tokens.accessToken),
  );
  api.accessToken = tokens.accessToken;
  return api;
}

/** Seeds `members` moving members and `vehicles` moving vehicles into a new community of the demo adult. */
export async function seedLargeCommunity(
  origin: string,
  counts: { readonly members: number; readonly vehicles: number },
): Promise<LargeCommunity> {
  const controls = new LocalBackendControlClient(origin);
  const ownerApi = await apiOf(origin, DEMO_PHONE_NUMBERS.adult);
  const owner = new CommunityResource(ownerApi);
  ownerApi.currentUserId = DEMO_IDS.adult;
  const name = 'Neighbourhood Watch';
  const communityId = await owner.addCommunity(new CommunityAddData({ name }));
  const link = await owner.createAnonymousCommunityInvite(communityId);
  const next = random(2026);
  const road = () => {
    const point = () => ({ lat: centre.lat + (next() - 0.5) * span.lat, lon: centre.lon + (next() - 0.5) * span.lon });
    return [point(), point()];
  };
  const userIds: string[] = [DEMO_IDS.adult];
  const vehicleIds: string[] = [];
  const total = counts.members + counts.vehicles;
  // A few at a time: the stand-in is quick, and this keeps a slow machine from timing requests out.
  for (let start = 0; start < total; start += 10) {
    const batch = Array.from({ length: Math.min(10, total - start) }, (_, k) => start + k);
    await Promise.all(
      batch.map(async (i) => {
        const member = await joinAsNewMember(origin, link, {
          phoneNumber: `+1217556${String(i).padStart(4, '0')}`,
          firstName: `Member${i}`,
          lastName: `Bench`,
        });
        const driveSeconds = 240 + Math.floor(next() * 240);
        const motion = { path: road(), driveSeconds, offsetSeconds: Math.floor(next() * 2 * driveSeconds) };
        if (i < counts.members) {
          userIds.push(member.userId);
          await controls.setMemberPosition(member.userId, motion);
          return;
        }
        // A vehicle on the road alone: its driver keeps their own location to themselves.
        const vehicleId = await new VehicleResource(member.api).postVehicle(
          new VehicleData({
            colorHex: '#F4F4F2',
            colorName: 'Glacier White',
            makeId: 'mk-halden',
            makeValue: 'Halden',
            modelId: 'md-ridge',
            modelValue: 'Ridge',
            trimId: 'tr-ridge-lx',
            trimValue: 'LX',
            userId: member.userId,
            userType: 'adult',
            vehicleName: `Car ${i}`,
            year: '2021',
          }),
        );
        const communities = new CommunityResource(member.api);
        await communities.shareVehicleLocation({ communityId, userId: member.userId, vehicleId });
        await communities.unshareUserLocation(communityId);
        await controls.setMemberPosition(member.userId, { ...motion, vehicleId });
        vehicleIds.push(vehicleId);
      }),
    );
  }
  return { communityId, name, userIds, vehicleIds, ownerApi };
}
