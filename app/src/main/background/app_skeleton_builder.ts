import { ApiClient, apiConfigFromEnv, UserResource, type ApiEnv } from '@kinloop/api_client';
import { Auth0AuthenticationClient, type Auth0Config } from '@kinloop/auth0_authentication_client';
import { SecureStorage } from '@kinloop/secure_storage';
import type { BatteryReminderResource } from './update_backend_power_saver';

/** What a background run is built from; plain data, copied into the worker (nothing is shared with the app). */
export interface BackgroundSettings {
  readonly api: ApiEnv;
  readonly identity: Auth0Config & { readonly audience: string; readonly callbackUrl: string };
}

/**
 * The identity-provider client (tokens restored from the secure key store, then refreshed once) and the API client
 * on the platform's plain HTTP client with that client's token; answers the user resource for the one request.
 */
export async function appSkeletonBuilder(
  settings: BackgroundSettings,
  onError: (error: unknown) => void,
): Promise<BatteryReminderResource> {
  const identity = new Auth0AuthenticationClient(settings.identity.callbackUrl, {
    config: { clientId: settings.identity.clientId, tenantHost: settings.identity.tenantHost },
    audience: settings.identity.audience,
    secureStorage: new SecureStorage(),
    crashReporting: { addBreadcrumb: () => undefined, logHandledError: (error) => { onError(error); } },
  });
  await identity.initialize();
  await identity.refreshAccessToken();
  const apiClient = new ApiClient(apiConfigFromEnv(settings.api), () => identity.refreshAccessToken());
  apiClient.accessToken = identity.accessToken;
  apiClient.setAccessTokenStream(identity.accessTokenStream);
  apiClient.errorListeners.push(onError);
  const users = new UserResource(apiClient);
  return {
    postBatteryOptimizationNotification: (userId) => users.postBatteryOptimizationNotification(userId),
    deleteBatteryOptimizationNotification: (userId) => users.deleteBatteryOptimizationNotification(userId),
  };
}
