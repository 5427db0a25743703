/*
 * Checks that periodic rebuilding stops on a hidden page and catches up once when the page shows
 * again. Fake timers drive the interval, a replaced visibilityState decides what the component
 * sees, and counting builder calls tells how often it rendered.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PeriodicBuilder } from './periodic_builder';

let visibility: DocumentVisibilityState = 'visible';
beforeEach(() => {
  vi.useFakeTimers();
  // The getter reads the variable at each access, so a test can change the state midway.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});
afterEach(() => {
  visibility = 'visible';
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function show(state: DocumentVisibilityState): void {
  act(() => {
    // The state is set before the event, because the listener reads it on being called.
    visibility = state;
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** Moves the clock on in steps of `step`, each in its own act, so that every tick would render. */
function advance(ms: number, step = ms): void {
  // Ticks inside one act would merge into one render and hide extra builds.
  for (let done = 0; done < ms; done += step) {
    act(() => {
      vi.advanceTimersByTime(step);
    });
  }
}

describe('PeriodicBuilder on a hidden page', () => {
  it('rebuilds nothing while the page is hidden, and rebuilds at once and then every period when shown', () => {
    let builds = 0;
    const builder = () => {
      builds++;
      return <span>built</span>;
    };
    render(<PeriodicBuilder builder={builder} period={2_000} />);
    advance(2_000);
    expect(builds).toBe(2);
    show('hidden');
    advance(60_000, 1_000);
    // A running interval would have added 30 builds here.
    expect(builds).toBe(2);
    show('visible');
    expect(builds).toBe(3);
    advance(1_999);
    expect(builds).toBe(3);
    advance(1);
    expect(builds).toBe(4);
  });

  it('starts still on a page that is hidden already', () => {
    visibility = 'hidden';
    let builds = 0;
    render(
      <PeriodicBuilder
        builder={() => {
          builds++;
          return null;
        }}
        period={1_000}
      />,
    );
    advance(10_000, 500);
    // Just the first render counts: mounting while hidden starts no interval.
    expect(builds).toBe(1);
    show('visible');
    expect(builds).toBe(2);
  });
});
