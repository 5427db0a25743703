/*
 * Runs the repository against a real API client over a fake HTTP client, with a Subject standing
 * for the device's network changes. The cases cover how a probe's outcome becomes a status, how
 * callers share a probe, and how listeners switch the automatic probes on and off. Requests are
 * counted at the HTTP level, so sharing is seen as fewer requests sent.
 */
import { ApiClient } from '@kinloop/api_client';
import { ClientException } from '@kinloop/http_utils';
import { FakeHttpClient } from '@kinloop/http_utils/testing';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ConnectivityRepository, ConnectivityStatus, type ConnectivityService } from './connectivity_repository';

const config = {
  privateBaseUrl: 'https://gateway.example/prd',
  privateSubscriptionKey: 'k1',
  publicBaseUrl: 'https://gateway.example/public',
  publicSubscriptionKey: 'k2',
};

/**
 * `answer` receives the index of each HTTP request across the whole client, ordinary calls and
 * probes alike, so a test can fail one request and let later ones through.
 */
function setUp(answer: (index: number) => { status?: number; fail?: string; delayMs?: number } = () => ({})) {
  const http = new FakeHttpClient((_request, index) => answer(index));
  const apiClient = ApiClient.overrideHttpClient(config, http, () => Promise.reject(new Error('no refresh')));
  const network = new Subject<unknown>();
  const service: ConnectivityService = { onChanged: network };
  const repository = new ConnectivityRepository({ apiClient, connectivityService: service });
  // A probe is recognised by its URL being exactly the private base URL, so other API calls are
  // not counted.
  const probesSent = () => http.requests.filter((r) => r.url.href === config.privateBaseUrl).length;
  return { http, apiClient, network, repository, probesSent };
}

/**
 * Probes started by a trigger hand back no promise to await; a zero timeout lets the pending
 * promise callbacks run before the test looks at the results.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConnectivityRepository', () => {
  it.each([
    ['any answer, even an error status', { status: 503 }, ConnectivityStatus.online],
    ['a transport failure', { fail: 'connection refused' }, ConnectivityStatus.offline],
  ])('answers by the probe: %s', async (_, answer, expected) => {
    const { repository } = setUp(() => answer);
    expect(await repository.connectivityStatus()).toBe(expected);
  });

  it('shares one probe among callers and publishes its result once per caller', async () => {
    const { repository, probesSent } = setUp(() => ({ delayMs: 5 }));
    const published: ConnectivityStatus[] = [];
    const subscription = repository.onConnectivityChanged.subscribe((s) => published.push(s));
    // The second call finds `probeInFlight` set and joins it, yet each caller emits after its own
    // await: one request, two published values.
    const answers = await Promise.all([repository.connectivityStatus(), repository.connectivityStatus()]);
    expect(answers).toEqual(['online', 'online']);
    expect(probesSent()).toBe(1);
    expect(published).toEqual(['online', 'online']);
    subscription.unsubscribe();
  });

  it('probes after a transport failure elsewhere and after a network change, only while listened to', async () => {
    // Request 0 is the user call, which fails and triggers a probe; requests 1 and 2 are the
    // probes and succeed. Hence 'online' twice and never 'offline': the failure itself is not
    // published.
    const { repository, apiClient, network, probesSent } = setUp((index) =>
      index === 0 ? { fail: 'connection reset' } : {},
    );
    const published: ConnectivityStatus[] = [];
    const subscription = repository.onConnectivityChanged.subscribe((s) => published.push(s));
    await expect(apiClient.get('user-mgmt/users/me')).rejects.toBeInstanceOf(ClientException);
    await settle();
    network.next('wifi');
    await settle();
    expect(published).toEqual(['online', 'online']);
    expect(probesSent()).toBe(2);

    // The last listener leaving drops the subscription to both triggers, so the next network
    // change sends nothing and the count stays at 2.
    subscription.unsubscribe();
    network.next('cellular');
    await settle();
    expect(probesSent()).toBe(2);
  });
});
