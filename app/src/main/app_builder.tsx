import {
  AnalyticsRepository,
  RecordingInstallAttribution,
  RecordingProductAnalytics,
} from '@kinloop/analytics_repository';
import { ApiClient, apiConfigFromEnv, type ApiEnv } from '@kinloop/api_client';
import { AppConfigRepository } from '@kinloop/app_config_repository';
import { AppLinkRepository, BrowserAttributionSdk } from '@kinloop/app_link_repository';
import { AppSupportRepository } from '@kinloop/app_support_repository';
import {
  BatteryOptimization,
  LocalStorageRecordedFlag,
  StandInBatteryOptimizationChannel,
} from '@kinloop/battery_optimization';
import { CommerceRepository, paymentsConfigFromEnv, type PaymentsEnv } from '@kinloop/commerce_repository';
import { CommunityRepository } from '@kinloop/community_repository';
import { InsightRepository } from '@kinloop/insight_repository';
import { NotificationRepository } from '@kinloop/notification_repository';
import { PlacesRepository } from '@kinloop/places_repository';
import { RadarGeocodingClient } from '@kinloop/radar_geocoding_client';
import { ShareLauncher } from '@kinloop/share_launcher';
import { SmartCarREST, smartCarSettingsFromEnv } from '@kinloop/smartcar_client';
import { SmartcarRepository } from '@kinloop/smartcar_repository';
import { Auth0AuthenticationClient } from '@kinloop/auth0_authentication_client';
import { BlocBase } from '@kinloop/bloc';
import { ConnectivityRepository, ConnectivityStatus } from '@kinloop/connectivity_repository';
import { FilePicker, FileResizer } from '@kinloop/file_processing';
import { FetchHttpClient } from '@kinloop/http_utils';
import { Permissions } from '@kinloop/permissions';
import { BrowserRadarSdk, RadarClient, RadarHttpGeocoder } from '@kinloop/radar_client';
import { SensorBufferClient } from '@kinloop/sensor_buffer_client';
import {
  applyDrivingBehaviorParameters,
  DrivingBehaviorEventQueueState,
  TelematicsRepository,
} from '@kinloop/telematics_repository';
import { RadarTracker } from '@kinloop/tracker';
import { PreferenceStorage } from '@kinloop/preference_storage';
import { HttpMethodChannel, MethodChannelPrivo, PrivoClient } from '@kinloop/privo';
import { MailboxPushService, PushNotifications, WebLocalNotificationService } from '@kinloop/push_notifications';
import { SecureStorage } from '@kinloop/secure_storage';
import { UserRepository, UserStatus } from '@kinloop/user_repository';
import { UserVerificationRepository } from '@kinloop/user_verification_repository';
import { VehicleRepository } from '@kinloop/vehicle_repository';
import type { ReactElement } from 'react';
import { filter, firstValueFrom, map, Subject } from 'rxjs';
import { appInForeground } from '../app_lifecycle_observer/app_lifecycle_state';
import { connectivity } from '../connectivity/view/connectivity_standby_app';
import { splash } from '../splash/view/splash_page';
import { AppFlavor } from '../app/app_flavor';
import { preloadStartPages } from '../app/routes/app_router';
import { App, type AppServices } from './app';
import { AppBlocObserver } from './app_bloc_observer';
import type { AppShell } from './bootstrap';
import { appVersion, buildNumber } from './build_number';
import { isFirstLaunch } from './first_launch';
import { askRegionLocked, locationDescription, onUserChanged, readDeviceToken } from './start_up_steps';
import { requiredSetting } from './build_settings';
import { identitySettingsFromEnv, type IdentitySettingsEnv } from './identity_settings';
import { clearPendingUploads } from '../service_record_create/bloc/pending_uploads_store';
import { createSignOut, endSessionOnSignOutElsewhere, personalDataResets } from './sign_out';

export interface AppBuilderSettings extends ApiEnv, PaymentsEnv, IdentitySettingsEnv {
  /** The product-analytics key (32 hexadecimal digits). */
  readonly VITE_PRODUCT_ANALYTICS_API_KEY?: string;
  /** The identity provider's tenant: a host, or a whole origin and path for the local stand-in. */
  readonly VITE_AUTH0_TENANT_HOST?: string;
  readonly VITE_AUTH0_CLIENT_ID?: string;
  readonly VITE_AUTH0_AUDIENCE?: string;
  /** The age-verification service's key (32 letters and digits) and its channel's address. */
  readonly VITE_PRIVO_API_KEY?: string;
  readonly VITE_PRIVO_CHANNEL_URL?: string;
  /** The location platform's address and publishable key. */
  readonly VITE_RADAR_BASE_URL?: string;
  readonly VITE_RADAR_PUBLISHABLE_KEY?: string;
  /** The attribution service's share-link domain (its links' path is "/VrEW"). */
  readonly VITE_APP_LINK_DOMAIN?: string;
  /** The help desk's origin; by default the stand-in under the gateway's /zendesk. */
  readonly VITE_ZENDESK_ORIGIN?: string;
  /** The connected-car service's settings (see `smartCarSettingsFromEnv`). */
  readonly VITE_CONNECTED_CAR_ORIGIN?: string;
  readonly VITE_CONNECTED_CAR_CLIENT_ID?: string;
  readonly VITE_CONNECTED_CAR_CLIENT_SECRET?: string;
}

/** The sign-in callback: the app's own route, where the browser sign-in comes back. */
export function generateCallbackUrl(origin: string = window.location.origin): string {
  return `${origin}/android/com.tzr.kinloop.dev/callback`;
}

/**
 * The composition root: builds every client and repository once, in order, and answers the app. Without a stored
 * token the splash loops while the rest is built; while the backend cannot be reached the stand-by page shows.
 */
export async function appBuilder(
  shell: AppShell,
  settings: AppBuilderSettings = import.meta.env as AppBuilderSettings,
): Promise<ReactElement> {
  const crashReporter = shell.crashReporter;
  const report = shell.defaultErrorHandler;
  const reportError = (error: unknown): void => {
    report(error, error instanceof Error ? (error.stack ?? '') : '');
  };
  const apiConfig = apiConfigFromEnv(settings);
  const gateway = new URL(apiConfig.privateBaseUrl).origin;

  const preferences = await PreferenceStorage.create();
  const secureStorage = new SecureStorage();
  // A reinstalled app starts signed out and with default settings, whatever the platform restored.
  if (isFirstLaunch()) {
    await secureStorage.clear();
    await preferences.clear();
  }

  const identitySettings = identitySettingsFromEnv(settings);
  const httpClient = new FetchHttpClient({ fetch: crashReporter.instrumentedFetch() });
  const auth0Client = new Auth0AuthenticationClient(generateCallbackUrl(), {
    config: {
      clientId: settings.VITE_AUTH0_CLIENT_ID ?? 'kinloop-web',
      tenantHost: settings.VITE_AUTH0_TENANT_HOST ?? `${gateway}/auth0`,
    },
    audience: settings.VITE_AUTH0_AUDIENCE ?? 'https://api.kinloop.example/',
    avatarHost: identitySettings.avatarHost,
    secureStorage,
    crashReporting: crashReporter,
    httpClient,
  });
  await auth0Client.initialize();
  const signedIn = Boolean(auth0Client.tokenManager.accessToken);
  if (!signedIn) shell.runApp(splash());
  preloadStartPages({ signedIn });

  const apiClient = ApiClient.overrideHttpClient(apiConfig, httpClient, () => auth0Client.refreshAccessToken());
  apiClient.accessToken = auth0Client.tokenManager.accessToken;
  apiClient.setAccessTokenStream(auth0Client.accessTokenStream.pipe(map((token) => token || undefined)));
  apiClient.errorListeners.push(report);

  const connectivityRepository = new ConnectivityRepository({
    apiClient,
    controller: new Subject<ConnectivityStatus>(),
  });
  // Listening before the first probe, so that no online result is missed while offline.
  const online = firstValueFrom(
    connectivityRepository.onConnectivityChanged.pipe(filter((status) => status === ConnectivityStatus.online)),
  );
  let status: ConnectivityStatus;
  try {
    status = await connectivityRepository.connectivityStatus();
  } catch {
    status = ConnectivityStatus.online;
  }
  if (status === ConnectivityStatus.offline) {
    shell.runApp(connectivity(connectivityRepository));
    await online;
  }

  const attribution = new RecordingInstallAttribution();
  const pushNotifications = new PushNotifications({
    localNotifications: new WebLocalNotificationService(),
    // Pushes reach this build through the backend's mailbox, polled with the signed-in person's token. The
    // device token names this app instance, so a push can be sent to it alone.
    pushService: new MailboxPushService({
      baseUrl: `${gateway}/push`,
      accessToken: () => apiClient.accessToken,
      // Random bytes rather than randomUUID, which a page served over plain http lacks.
      deviceToken: `web-${Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('')}`,
    }),
  });
  try {
    await pushNotifications.initialize();
  } catch {
    // Without local notifications the app still works.
  }

  const productAnalyticsApiKey = settings.VITE_PRODUCT_ANALYTICS_API_KEY ?? '';
  const analyticsRepository = new AnalyticsRepository({
    productAnalyticsFactory: () => Promise.resolve(new RecordingProductAnalytics(productAnalyticsApiKey)),
    attribution,
    crashReporter,
  });
  attribution.disableAdvertisingIdentifier(true);

  const appLinkRepository = new AppLinkRepository({
    attributionSdk: new BrowserAttributionSdk(),
    linkDomain: settings.VITE_APP_LINK_DOMAIN || undefined,
  });
  await appLinkRepository.initialize();
  await analyticsRepository.startTracking();
  BlocBase.observer = new AppBlocObserver(analyticsRepository, report);

  const fileResizer = new FileResizer();
  const deviceToken = await readDeviceToken(pushNotifications, report);
  const appConfigRepository = new AppConfigRepository({
    buildNumber: buildNumber(),
    deviceToken,
    packageInfo: {
      appName: 'Kinloop',
      packageName: 'com.tzr.kinloop',
      version: appVersion.split('+')[0] ?? appVersion,
      buildNumber: String(buildNumber()),
    },
    preferences,
    apiBaseUrl: apiConfig.privateBaseUrl,
  });

  const privoClient = new PrivoClient(
    settings.VITE_PRIVO_API_KEY?.trim() ?? '',
    new MethodChannelPrivo(new HttpMethodChannel(settings.VITE_PRIVO_CHANNEL_URL ?? `${gateway}/privo`)),
  );
  // Without the age-verification service (or its key) only a parent's verification fails (and says so); sign-in
  // goes on. The stored user is restored meanwhile: neither waits for the other.
  const privoReady = (async () => {
    try {
      requiredSetting(settings as Readonly<Record<string, string | undefined>>, 'VITE_PRIVO_API_KEY');
      await privoClient.initialize();
    } catch (error) {
      report(error, error instanceof Error ? (error.stack ?? '') : '');
    }
  })();

  const radarClient = new RadarClient(
    new BrowserRadarSdk(
      new RadarHttpGeocoder({
        baseUrl: settings.VITE_RADAR_BASE_URL ?? `${gateway}/radar`,
        publishableKey: settings.VITE_RADAR_PUBLISHABLE_KEY ?? 'prj_live_pk_local',
      }),
    ),
  );

  const deviceId = await appConfigRepository.getDeviceId();
  // A hidden page is the app in the background: the polls stop until it shows again.
  const inForeground = appInForeground();
  const userRepository = new UserRepository(
    auth0Client,
    deviceId,
    fileResizer,
    privoClient,
    { deviceToken: Promise.resolve(deviceToken) },
    apiClient.userResource,
    { crashReporting: crashReporter, reviewAccounts: identitySettings.reviewAccounts, foreground: inForeground },
  );
  await privoReady;
  const firstUser = await firstValueFrom(userRepository.user);
  apiClient.currentUserId = firstUser.id;
  // Asked now, answered while the rest is built; the listener below starts only with the answer.
  const regionLockedAnswer = askRegionLocked(apiClient, report);
  await secureStorage.write('userId', firstUser.id);
  crashReporter.setUserIdentifier(firstUser.id);
  await radarClient.setUserId(firstUser.id);
  await radarClient.setDescription(locationDescription(firstUser));

  const parameters = appConfigRepository.getDrivingBehaviorParameters();
  const permissions = new Permissions();
  const sensorBuffer = new SensorBufferClient(await parameters);
  const tracker = new RadarTracker(radarClient, () => Promise.resolve(), sensorBuffer);
  const communityRepository = new CommunityRepository(
    apiClient.communityResource,
    apiClient.telemetryResource,
    tracker,
    apiClient.vehicleResource,
    { reportError, foreground: inForeground },
  );
  const telematicsRepository = TelematicsRepository.withCustomTracker(
    await DrivingBehaviorEventQueueState.initialize(),
    permissions,
    pushNotifications,
    tracker,
  );
  telematicsRepository.setDrivingEventNotifications((await parameters).debugNotifications);
  appConfigRepository.onDrivingBehaviorParametersChanged = (changed) => {
    applyDrivingBehaviorParameters(changed, { sensorBuffer, telematics: telematicsRepository });
  };

  // Known before the listener starts, so that no user change starts tracking in a locked region.
  const regionLocked = await regionLockedAnswer;
  userRepository.user.subscribe((user) => {
    onUserChanged(
      user,
      {
        initializeAppLinks: () => appLinkRepository.initialize(),
        setCrashUserIdentifier: (id) => {
          crashReporter.setUserIdentifier(id);
        },
        writeStoredUserId: (id) => secureStorage.write('userId', id),
        setCurrentUserId: (id) => {
          communityRepository.currentUserId = id;
          apiClient.currentUserId = id;
        },
        setLocationUser: async (id, description) => {
          await radarClient.setUserId(id);
          await radarClient.setDescription(description);
        },
        analytics: analyticsRepository,
        startTracking: () => telematicsRepository.startTracking(),
        isRegionLocked: () => regionLocked,
      },
      report,
    );
  });
  // A signed-in person's first screen is the community tab: its first answers are asked for while the rest is
  // built.
  if (userRepository.currentUser.status === UserStatus.active) communityRepository.prefetchCurrentUserCommunities();
  if (regionLocked) await telematicsRepository.stopTracking();
  else await telematicsRepository.startTracking();

  const notificationRepository = new NotificationRepository(apiClient.notificationResource, pushNotifications, {
    onUncaughtError: reportError,
  });

  // The help desk and the connected-car service take plain requests: not the gateway's, not instrumented.
  const plainHttp = new FetchHttpClient();
  // The help-desk client loads with the first help request.
  const appSupportRepository = new AppSupportRepository(() =>
    import('./help_desk').then(({ helpDesk }) =>
      helpDesk(settings.VITE_ZENDESK_ORIGIN || `${gateway}/zendesk`, plainHttp),
    ),
  );
  const connectedCar = smartCarSettingsFromEnv(settings as Readonly<Record<string, string | undefined>>);
  const smartCarRest = new SmartCarREST({
    baseUrl: connectedCar.apiUrl,
    tokenUrl: connectedCar.tokenUrl,
    http: plainHttp,
  });
  // The sign-in and its consent flow load with the first linking step; the REST client, which sign-out resets,
  // is built now.
  const smartcarRepository = new SmartcarRepository(() =>
    import('./connected_car').then(({ connectedCarServices }) =>
      connectedCarServices({ settings: connectedCar, rest: smartCarRest, http: plainHttp }),
    ),
  );

  const vehicleRepository = new VehicleRepository(fileResizer, apiClient.vehicleResource);
  const userVerificationRepository = new UserVerificationRepository(apiClient.userVerificationResource);
  const insightRepository = new InsightRepository(() => apiClient.loadInsightsResource());
  const placesRepository = new PlacesRepository(new RadarGeocodingClient(radarClient));
  const commerceRepository = new CommerceRepository({
    commerceResource: () => apiClient.loadCommerceResource(),
    paymentsConfig: paymentsConfigFromEnv(settings),
  });

  crashReporter.endAppStartup();
  const personalResets = personalDataResets({
    vehicleRepository,
    communityRepository,
    notificationRepository,
    userVerificationRepository,
    connectedCar: smartCarRest,
    pendingServiceRecordUploads: { clear: () => clearPendingUploads(shell.persistedStateStorage) },
  });
  const services: AppServices = {
    analyticsRepository,
    appLinkRepository,
    flavor: AppFlavor.prod,
    appConfigRepository,
    appSupportRepository,
    communityRepository,
    notificationRepository,
    connectivityRepository,
    userRepository,
    smartcarRepository,
    telematicsRepository,
    vehicleRepository,
    permissions,
    userVerificationRepository,
    insightRepository,
    placesRepository,
    commerceRepository,
    batteryOptimization: new BatteryOptimization(
      new StandInBatteryOptimizationChannel({ recorded: new LocalStorageRecordedFlag() }),
    ),
    filePicker: new FilePicker(),
    shareLauncher: new ShareLauncher(),
    createFileResizer: () => new FileResizer(),
    signOut: createSignOut({ userRepository, resets: personalResets, report }),
  };
  endSessionOnSignOutElsewhere(secureStorage, { userRepository, resets: personalResets, report });
  return <App {...services} />;
}
