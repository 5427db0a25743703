// @vitest-environment node
import { DEFAULT_CONNECTED_CAR_CLIENT_ID, DEFAULT_CONNECTED_CAR_CLIENT_SECRET } from '@kinloop/local_backend';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { requiredSetting } from './build_settings';

/** The settings app/.env gives a local build. */
function localBuildSettings(): Record<string, string> {
  // Resolved against this module's own location, two directories up, so the test does not depend
  // on the directory it is started from.
  const text = readFileSync(new URL('../../.env', import.meta.url), 'utf8');
  const settings: Record<string, string> = {};
  for (const line of text.split('\n')) {
    // Lines that are not an upper-case name followed by "=" are skipped, such as blank lines and
    // comments. The value is everything after the first "=", so "A=b=c" gives "b=c", and quotes
    // would be kept. A repeated name takes its last value.
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match?.[1] !== undefined) settings[match[1]] = match[2];
  }
  return settings;
}

describe('the local build settings', () => {
  it('give the local backend’s connected-car client and an age-verification key of the service’s form', () => {
    const settings = localBuildSettings();
    expect(settings.VITE_CONNECTED_CAR_CLIENT_ID).toBe(DEFAULT_CONNECTED_CAR_CLIENT_ID);
    expect(settings.VITE_CONNECTED_CAR_CLIENT_SECRET).toBe(DEFAULT_CONNECTED_CAR_CLIENT_SECRET);
    // Checks the form only, exactly 32 letters or digits; a missing setting fails here too.
    expect(settings.VITE_PRIVO_API_KEY).toMatch(/^[A-Za-z0-9]{32}$/);
  });
});

describe('requiredSetting', () => {
  it('answers a set value and fails naming one that is missing or blank', () => {
    // The surrounding blanks are trimmed, so " key " is answered as "key".
    expect(requiredSetting({ VITE_X: ' key ' }, 'VITE_X')).toBe('key');
    expect(() => requiredSetting({}, 'VITE_X')).toThrow('The build setting VITE_X is missing');
    expect(() => requiredSetting({ VITE_X: '' }, 'VITE_X')).toThrow('VITE_X');
  });
});
