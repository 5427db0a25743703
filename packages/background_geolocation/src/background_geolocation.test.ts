/*
 * Checks that stopping the wrapper reaches the dormant plugin and adds one line to a log that
 * starts empty. A fixed clock makes the timestamp in the expected line exact.
 */
import { DateTime, fixedClock } from '@kinloop/core';
import { describe, expect, it } from 'vitest';
import { BackgroundGeolocation, DormantBackgroundGeolocationPlugin } from './background_geolocation';

describe('BackgroundGeolocation', () => {
  it('stops the plugin, which notes it in the log that goes into a trip replay', async () => {
    const plugin = new DormantBackgroundGeolocationPlugin(fixedClock(DateTime.utc(2026, 1, 2, 3, 4, 5)));
    const geolocation = new BackgroundGeolocation(plugin);
    expect(await geolocation.getLog()).toBe('');
    await geolocation.stop();
    expect(await geolocation.getLog()).toBe('2026-01-02T03:04:05.000Z [BackgroundGeolocation] stop: not tracking');
  });
});
