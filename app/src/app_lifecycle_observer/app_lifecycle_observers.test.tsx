/*
 * Runs the lifecycle observers and the foreground stream against a simulated page visibility. The
 * tests share one visibility variable, which the mocked document getter reads and goTo changes
 * before firing the browser's event. It must be back to visible before each test, since both
 * subjects take their starting state from it.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleObservers } from './app_lifecycle_observers';
import { appInForeground } from './app_lifecycle_state';
import { VehicleTelemetryRefresher } from './vehicle_telemetry_refresher';

let visibility: DocumentVisibilityState = 'visible';
beforeEach(() => {
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});

/**
 * The variable is set before the event goes out, so a listener reading document.visibilityState
 * during the event sees the new state.
 */
function goTo(state: DocumentVisibilityState): void {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  visibility = 'visible';
});

describe('AppLifecycleObservers with the telemetry refresher', () => {
  function setUp() {
    const requestVehicleTelemetryRefresh = vi.fn(() => Promise.resolve());
    const builder = vi.fn(() => [new VehicleTelemetryRefresher({ requestVehicleTelemetryRefresh })]);
    // StrictMode runs mount effects twice in development. The ref in AppLifecycleObservers keeps
    // the built list across that, so the builder and onStart still run once.
    const view = render(
      <StrictMode>
        <AppLifecycleObservers observers={builder}>
          <p>child</p>
        </AppLifecycleObservers>
      </StrictMode>,
    );
    return { requestVehicleTelemetryRefresh, builder, view };
  }

  it('builds the observers once and sends one refresh request at start, showing its child', () => {
    const { requestVehicleTelemetryRefresh, builder, view } = setUp();
    expect(builder).toHaveBeenCalledOnce();
    expect(requestVehicleTelemetryRefresh).toHaveBeenCalledOnce();
    expect(view.getByText('child')).toBeInTheDocument();
  });

  it('sends one request on each return to the foreground and none on leaving it', () => {
    const { requestVehicleTelemetryRefresh } = setUp();
    goTo('hidden');
    // The one call so far is the request sent at start; hiding adds none, and showing the page
    // again makes it two.
    expect(requestVehicleTelemetryRefresh).toHaveBeenCalledTimes(1);
    goTo('visible');
    expect(requestVehicleTelemetryRefresh).toHaveBeenCalledTimes(2);
  });

  it('stops listening when removed', () => {
    const { requestVehicleTelemetryRefresh, view } = setUp();
    view.unmount();
    goTo('hidden');
    goTo('visible');
    expect(requestVehicleTelemetryRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('appInForeground', () => {
  it('answers whether the page is shown at once, then on every change, until it is left', () => {
    const seen: boolean[] = [];
    const subscription = appInForeground().subscribe((shown) => seen.push(shown));
    goTo('hidden');
    goTo('hidden');
    goTo('visible');
    subscription.unsubscribe();
    goTo('hidden');
    // True comes on subscribing, false on the first hide, nothing on the repeated hide, and true
    // on showing; the last hide follows the unsubscribe.
    expect(seen).toEqual([true, false, true]);
  });

  it('starts in the background on a page that is hidden already', () => {
    visibility = 'hidden';
    const seen: boolean[] = [];
    // Unsubscribing straight away still leaves one value, so the first answer must arrive
    // synchronously within subscribe.
    appInForeground()
      .subscribe((shown) => seen.push(shown))
      .unsubscribe();
    expect(seen).toEqual([false]);
  });
});
