/*
 * Drives the guard through renders and an unmount, and probes it by sending the window a made-up
 * `beforeunload` event.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useUnsavedInputGuard } from './unsaved_input_guard';

/** Whether leaving the page now would be asked about. */
function leavingAsks(): boolean {
  // Without `cancelable`, `preventDefault` has no effect and the probe would answer false every
  // time.
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('useUnsavedInputGuard', () => {
  it('asks before the page is left only while there is unsaved input, and no more once unmounted', () => {
    const { rerender, unmount } = renderHook(
      ({ unsaved }) => {
        useUnsavedInputGuard(unsaved);
      },
      { initialProps: { unsaved: false } },
    );
    expect(leavingAsks()).toBe(false);
    rerender({ unsaved: true });
    expect(leavingAsks()).toBe(true);
    rerender({ unsaved: false });
    expect(leavingAsks()).toBe(false);
    // Turned on again so that the unmount itself has a listener to remove.
    rerender({ unsaved: true });
    unmount();
    expect(leavingAsks()).toBe(false);
  });
});
