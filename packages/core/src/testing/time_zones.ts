// Test helper: runs a block of tests under each of several device time zones. Node reads TZ again on every change.
import { afterAll, beforeAll, describe } from 'vitest';

/** Zones on both sides of UTC, one of them with a half-hour offset. */
export const deviceTimeZones = ['UTC', 'America/Chicago', 'Asia/Kolkata'] as const;

export function inTimeZones(body: (zone: string) => void, zones: readonly string[] = deviceTimeZones): void {
  for (const zone of zones) {
    describe(`with the device in ${zone}`, () => {
      const previous = process.env.TZ;
      beforeAll(() => {
        process.env.TZ = zone;
      });
      afterAll(() => {
        process.env.TZ = previous;
      });
      body(zone);
    });
  }
}
