/*
 * Checks that the first-launch marker makes a second call answer false, using a map whose missing
 * keys read as null, like browser storage.
 */
import { describe, expect, it } from 'vitest';
import { isFirstLaunch } from './first_launch';

describe('isFirstLaunch', () => {
  it('answers true once per installation and marks it', () => {
    const entries = new Map<string, string>();
    const storage = {
      getItem: (k: string) => entries.get(k) ?? null,
      setItem: (k: string, v: string) => void entries.set(k, v),
    };
    expect([isFirstLaunch(storage), isFirstLaunch(storage)]).toEqual([true, false]);
  });
});
