import {
  AnalyticsRepository,
  RecordingInstallAttribution,
  RecordingProductAnalytics,
} from '@kinloop/analytics_repository';
import { ApiClient, apiConfigFromEnv, type ApiEnv } from '@kinloop/api_client';
import { BlocBase } from '@kinloop/bloc';
import { ConnectivityRepository, ConnectivityStatus } from '@kinloop/connectivity_repository';
import { FetchHttpClient, RefreshClient } from '@kinloop/http_utils';
import type { ReactElement } from 'react';
import { filter, firstValueFrom, Subject } from 'rxjs';
import { connectivity } from '../connectivity/view/connectivity_standby_app';
import { splash } from '../splash/view/splash_page';
import { App } from './app';
import { AppBlocObserver } from './app_bloc_observer';
import type { AppShell } from './bootstrap';

export interface AppBuilderSettings extends ApiEnv {
  /** The product-analytics key (32 hexadecimal digits). */
  readonly VITE_PRODUCT_ANALYTICS_API_KEY?: string;
}

/**
 * The composition root, so far: the API client, the connectivity gate and analytics with the app-wide
 * observer. No sign-in client exists yet, so no token is ever restored and the splash loops while the rest is
 * built.
 */
export async function appBuilder(
  shell: AppShell,
  settings: AppBuilderSettings = import.meta.env as AppBuilderSettings,
): Promise<ReactElement> {
  shell.runApp(splash());

  const crashReporter = shell.crashReporter;
  const httpClient = new FetchHttpClient({ fetch: crashReporter.instrumentedFetch() });
  const apiClient = ApiClient.overrideHttpClient(apiConfigFromEnv(settings), httpClient, RefreshClient.defaultRefresh);
  apiClient.errorListeners.push(shell.defaultErrorHandler);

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
  const productAnalyticsApiKey = settings.VITE_PRODUCT_ANALYTICS_API_KEY ?? '';
  const analyticsRepository = new AnalyticsRepository({
    productAnalyticsFactory: () => Promise.resolve(new RecordingProductAnalytics(productAnalyticsApiKey)),
    attribution,
    crashReporter,
  });
  attribution.disableAdvertisingIdentifier(true);
  await analyticsRepository.startTracking();
  BlocBase.observer = new AppBlocObserver(analyticsRepository, shell.defaultErrorHandler);

  crashReporter.endAppStartup();
  return <App analyticsRepository={analyticsRepository} connectivityRepository={connectivityRepository} />;
}
