/*
 * Checks the editor's two pure helpers, the save delay and the number parsing, without rendering.
 */
import { DrivingBehaviorParameters } from '@kinloop/sensor_processing_client';
import { describe, expect, it } from 'vitest';
import { parameterFromText, saveDelayMs } from './diagnostics_page';

describe('diagnostics parameters', () => {
  const loaded = new DrivingBehaviorParameters();
  it.each([
    [{ debugNotifications: true }, 0],
    [{ enableDrivingEvents: true }, 3000],
    [{ debugNotifications: true, rapidAccelerationThreshold: 4 }, 3000],
  ])('a change %o is saved after %i ms', (changes, delay) => {
    // Both objects start from the same defaults, so they differ only in the listed changes; any
    // change beyond `debugNotifications` brings the 3000 ms.
    expect(saveDelayMs(loaded, new DrivingBehaviorParameters({ ...changes }))).toBe(delay);
  });

  it.each([
    ['3.5', 3.5],
    ['', 2],
    ['3..5', 2],
    ['.', 2],
  ])('the text "%s" reads as %d', (text, value) => {
    expect(parameterFromText(text, 2)).toBe(value);
  });
});
