// A person who signs up and joins a community through its invite link, as the app does it, over HTTP: for tests
// and benchmarks that need members beyond the demo family. No test runner is needed to use it.
import { ApiClient, CommunityResource, UserResource } from '@kinloop/api_client';
import { DEFAULT_PRIVATE_SUBSCRIPTION_KEY, DEFAULT_PUBLIC_SUBSCRIPTION_KEY } from '../config';
import { LocalBackendControlClient } from '../controls/control_client';
import { OTP_GRANT_TYPE } from '../services/identity_routes';

export interface NewPerson {
  /** In full, such as +12175550142. */
  readonly phoneNumber: string;
  readonly firstName: string;
  readonly lastName: string;
}

export interface NewMember {
  readonly userId: string;
  /** Signed in as the new member, with the user id set. */
  readonly api: ApiClient;
}

async function post(url: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  const body = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${new URL(url).pathname} failed with ${response.status}: ${JSON.stringify(body)}`);
  return body;
}

/** Signs a new person up by one-time code, registers them and accepts the community's invite link for them. */
export async function joinAsNewMember(origin: string, inviteLink: string, person: NewPerson): Promise<NewMember> {
  const controls = new LocalBackendControlClient(origin);
  await post(`${origin}/auth0/passwordless/start`, {
    client_id: 'new-member',
    connection: 'sms',
    phone_number: person.phoneNumber,
    send: 'code',
  });
  const tokens = await post(`${origin}/auth0/oauth/token`, {
    client_id: 'new-member',
    grant_type: OTP_GRANT_TYPE,
    otp: await controls.otpFor(person.phoneNumber),
    realm: 'sms',
    username: person.phoneNumber,
    is_registration: 'true',
    scope: 'openid profile email phone offline_access',
  });
  const accessToken = String(tokens.access_token);
  const api = new ApiClient(
    {
      privateSubscriptionKey: DEFAULT_PRIVATE_SUBSCRIPTION_KEY,
      privateBaseUrl: `${origin}/prd`,
      publicBaseUrl: `${origin}/public`,
      publicSubscriptionKey: DEFAULT_PUBLIC_SUBSCRIPTION_KEY,
    },
    () => Promise.resolve(accessToken),
  );
  api.accessToken = accessToken;
  const user = await new UserResource(api).register({
    createdAt: new Date().toISOString(),
    deviceId: `device-${person.phoneNumber}`,
    deviceToken: `push-${person.phoneNumber}`,
    dob: '01-15-1990',
    email: `${person.phoneNumber.replace(/\D/g, '')}@example.com`,
    firstName: person.firstName,
    lastName: person.lastName,
    phoneNumber: person.phoneNumber,
    picture: '',
    pushNotificationService: 'FCM',
  });
  api.currentUserId = user.userId;
  const communities = new CommunityResource(api);
  const { communityId } = await communities.getAnonymousInviteDetails(inviteLink);
  const invite = (await communities.convertAnonymousInvite(inviteLink)).at(0);
  await communities.acceptInvite(communityId, invite?.invitationId ?? inviteLink);
  return { userId: user.userId, api };
}
