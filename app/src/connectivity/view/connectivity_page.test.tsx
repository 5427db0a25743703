/*
 * Renders the connectivity page with a real repository and API client over a fake HTTP client, so
 * that a request's outcome travels the whole way to what is on screen. `reachable` decides how the
 * fake network answers, `mounts` counts how often the child page was built, and `probes` counts
 * requests to the backend's base URL. Timers are fake, so each test must advance the clock, if
 * only by 0 ms, before the first probe's result shows.
 */
import { ApiClient } from '@kinloop/api_client';
import { RepositoryProvider } from '@kinloop/bloc';
import { ConnectivityRepository, type ConnectivityService } from '@kinloop/connectivity_repository';
import { FakeHttpClient } from '@kinloop/http_utils/testing';
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityPage } from './connectivity_page';
import { LocalizedTheme } from '../../testing/app_hosts';

const config = {
  privateBaseUrl: 'https://gateway.example/prd',
  privateSubscriptionKey: 'k1',
  publicBaseUrl: 'https://gateway.example/public',
  publicSubscriptionKey: 'k2',
};

/**
 * The fake client reads this at every request, so a test can change it midway and affect only
 * later requests. Both variables are reset before each test.
 */
let reachable = false;
let mounts = 0;

function Home() {
  // The empty dependency list makes this run once per mount and not on re-renders, so the count
  // tells a page built anew from one that was merely drawn again.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <h1>Kinloop</h1>;
}

function setUp() {
  // Any HTTP response counts as reaching the backend, even a 404; only a request that fails
  // without a response counts as unreachable.
  const http = new FakeHttpClient(() => (reachable ? { status: 404 } : { fail: 'Failed to fetch' }));
  const apiClient = ApiClient.overrideHttpClient(config, http, () => Promise.reject(new Error('no refresh')));
  const network = new Subject<unknown>();
  const service: ConnectivityService = { onChanged: network };
  const repository = new ConnectivityRepository({ apiClient, connectivityService: service });
  render(
    <LocalizedTheme>
      <RepositoryProvider value={repository}>
        <ConnectivityPage child={<Home />} />
      </RepositoryProvider>
    </LocalizedTheme>,
  );
  // The exact match on the base URL leaves out other calls, such as the vehicles request in a
  // later test.
  const probes = () => http.requests.filter((r) => r.url.href === config.privateBaseUrl).length;
  return { apiClient, network, probes };
}

/**
 * Wrapped in `act` so that state changes set off by timers and promises are rendered before the
 * next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const retryButton = () => screen.getByTestId('connectivity-retry');

beforeEach(() => {
  vi.useFakeTimers();
  reachable = false;
  mounts = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ConnectivityPage', () => {
  it('shows the no-connection notice with its texts when the backend cannot be reached', async () => {
    setUp();
    await advance(0);
    expect(screen.getByRole('heading', { name: "We can't reach your network" })).toBeVisible();
    expect(screen.getByText('Looks like your connection is weak.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
    expect(screen.queryByText('Kinloop')).toBeNull();
  });

  it('lays the notice out as a light prompt page on the warning background with the white warning icon', async () => {
    setUp();
    await advance(0);
    const notice = screen.getByTestId('no-connectivity-notice');
    expect(notice.querySelector('.qm-prompt-page')).toHaveAttribute('data-variant', 'light');
    expect(notice.querySelector('.qm-animated-background [data-asset]')).toHaveAttribute(
      'data-asset',
      expect.stringContaining('background_gradient_warning.json'),
    );
    expect(notice.querySelector('.qm-prompt-icon')).toHaveAttribute('data-kind', 'svg');
    // The one button sits in the prompt page's button block.
    expect(notice.querySelector('.qm-prompt-buttons')).toContainElement(retryButton());
    expect(retryButton()).toHaveAttribute('data-look', expect.stringMatching(/secondary/i));
  });

  it('"Try again" shows its reconnecting state for 500 ms, then probes again and builds the page anew', async () => {
    const { probes } = setUp();
    await advance(0);
    const mountsBefore = mounts;
    expect(probes()).toBe(1);
    reachable = true;

    act(() => {
      retryButton().click();
    });
    expect(retryButton()).toHaveTextContent('Reconnecting');
    expect(retryButton()).toBeDisabled();
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    // A second press during the wait must not lead to a further probe: the count stays at 1 up to
    // 499 ms and is 2 at 500 ms.
    act(() => {
      retryButton().click();
    });
    await advance(499);
    expect(retryButton()).toHaveTextContent('Reconnecting');
    expect(probes()).toBe(1);

    await advance(1);
    expect(probes()).toBe(2);
    expect(screen.getByRole('heading', { name: 'Kinloop' })).toBeVisible();
    // The page also shows while the state is still unknown, before the first probe answers. The
    // count is therefore compared with the earlier reading, not with a fixed number.
    expect(mounts).toBeGreaterThan(mountsBefore);
  });

  it('a failed retry shows "Try again" again', async () => {
    setUp();
    await advance(0);
    act(() => {
      retryButton().click();
    });
    await advance(500);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
  });

  it('replaces the page with the notice when a request elsewhere fails and the probe fails too', async () => {
    reachable = true;
    const { apiClient } = setUp();
    await advance(0);
    expect(screen.getByRole('heading', { name: 'Kinloop' })).toBeVisible();
    reachable = false;
    // The rejection is swallowed here because only its side effect matters: the failed request
    // makes the repository probe, and that failed probe brings up the notice.
    await act(async () => {
      await apiClient.get('vehicle-mgmt/vehicles').catch(() => undefined);
    });
    await advance(0);
    expect(screen.getByRole('heading', { name: "We can't reach your network" })).toBeVisible();
  });

  it('probes again when the app returns to the foreground', async () => {
    const { probes } = setUp();
    await advance(0);
    let visibility: DocumentVisibilityState = 'hidden';
    // The getter reads the variable on each call, so one spy serves both the hidden and the
    // visible event.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    visibility = 'visible';
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // The page was offline when it came back, so the request goes through the 500 ms retry wait
    // before the second probe.
    await advance(500);
    expect(probes()).toBe(2);
  });
});
