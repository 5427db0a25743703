/*
 * Runs the refresher against the real vehicle repository, resource and API client, so the tests
 * see the request path that would go out, as recorded by a fake transport. Lifecycle methods are
 * called directly, without a page or visibility events. Because the refresher drops the promise of
 * its request, one test waits a timer turn before reading the recorded requests and the other
 * takes the promise from a spy.
 */
import { ApiClient, VehicleResource } from '@kinloop/api_client';
import { FakeHttpClient, type RecordedRequest } from '@kinloop/http_utils/testing';
import { VehicleRepository, VehicleTelemetryRefreshRequestFailed } from '@kinloop/vehicle_repository';
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycleState } from './app_lifecycle_state';
import { VehicleTelemetryRefresher } from './vehicle_telemetry_refresher';

const config = {
  privateBaseUrl: 'https://gw.test/prd',
  privateSubscriptionKey: 'k1',
  publicBaseUrl: 'https://gw.test/pub',
  publicSubscriptionKey: 'k2',
};

/** A refresher over the real vehicle repository, resource and API client, on a fake transport. */
function setUp(status = 200) {
  const requests: RecordedRequest[] = [];
  const http = new FakeHttpClient((request) => {
    requests.push(request);
    return { status, json: {} };
  });
  const api = ApiClient.overrideHttpClient(config, http, () => Promise.resolve(undefined));
  api.accessToken = 'token';
  api.currentUserId = 'dana';
  const repository = new VehicleRepository(
    { compressImage: (file) => Promise.resolve(file) },
    new VehicleResource(api),
  );
  return { refresher: new VehicleTelemetryRefresher(repository), repository, requests };
}

/**
 * A zero timer fires after the pending promise callbacks, which lets the unawaited requests reach
 * the fake transport before they are counted.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('VehicleTelemetryRefresher over the vehicle repository', () => {
  it('asks the backend for fresh telemetry at start and on each return to the foreground only', async () => {
    const { refresher, requests } = setUp();
    refresher.onStart();
    // One trip to the background and back: of the six states only the final `resumed` asks again,
    // so together with the start two requests are expected.
    for (const state of ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'] as const) {
      refresher.onStateChange(AppLifecycleState[state]);
    }
    await flush();
    expect(requests.map((r) => r.url.pathname)).toEqual([
      '/prd/vehicle-telematics-ondemand/vehicle/user/dana/telematics-on-demand',
      '/prd/vehicle-telematics-ondemand/vehicle/user/dana/telematics-on-demand',
    ]);
  });

  it('leaves a refused refresh to the global error handling as the repository’s failure', async () => {
    const { repository } = setUp(500);
    // The spy still calls through, so its first result holds the real repository's promise;
    // `onStart` itself returns nothing to await.
    const request = vi.spyOn(repository, 'requestVehicleTelemetryRefresh');
    new VehicleTelemetryRefresher(repository).onStart();
    await expect(request.mock.results[0]?.value).rejects.toBeInstanceOf(VehicleTelemetryRefreshRequestFailed);
  });
});
