/*
 * Checks that start-up and the steps that follow a change of user carry on when one of them fails.
 * The single questions fall back to a harmless answer and report the error. For `onUserChanged`, a
 * full set of mock targets shows which steps ran for different ages, a locked region and a failing
 * background step.
 */
import { DateTime } from '@kinloop/core';
import { User, UserStatus, UserType } from '@kinloop/user_repository';
import { describe, expect, it, vi } from 'vitest';
import {
  askRegionLocked,
  locationDescription,
  onUserChanged,
  readDeviceToken,
  type UserChangeTargets,
} from './start_up_steps';

function targets(locked = false) {
  const t = {
    initializeAppLinks: vi.fn(() => Promise.resolve()),
    setCrashUserIdentifier: vi.fn(),
    writeStoredUserId: vi.fn(() => Promise.resolve()),
    setCurrentUserId: vi.fn(),
    setLocationUser: vi.fn(() => Promise.resolve()),
    analytics: { stopTracking: vi.fn(), deanonymize: vi.fn(), setUserId: vi.fn() },
    startTracking: vi.fn(() => Promise.resolve()),
    isRegionLocked: () => locked,
  } satisfies UserChangeTargets;
  // Returned with its mock types intact, thanks to `satisfies`, so that a test can make a single
  // step fail.
  return t;
}

/**
 * A fixed day keeps the ages stable: on 1 June 2026 a person born on 01-15-1990 is 36, and one
 * born on 01-15-2012 is 14, under the limit of 18.
 */
const now = DateTime.local(2026, 6, 1);
const user = (fields: Partial<ConstructorParameters<typeof User>[0]>) =>
  new User({ id: 'u1', status: UserStatus.active, type: UserType.adult, ...fields });

describe('start-up steps', () => {
  it('a failed device-token request is reported and counts as no token', async () => {
    const report = vi.fn();
    const failing = { deviceToken: Promise.reject(new Error('no push service')) };
    expect(await readDeviceToken(failing, report)).toBe('');
    expect(report).toHaveBeenCalledTimes(1);
    expect(await readDeviceToken({ deviceToken: Promise.resolve('tok') }, report)).toBe('tok');
  });

  it('a failed region-lock question is reported and counts as not locked', async () => {
    const report = vi.fn();
    expect(await askRegionLocked({ isApiRegionLocked: () => Promise.reject(new Error('500')) }, report)).toBe(false);
    expect(report).toHaveBeenCalledTimes(1);
  });

  // The first three characters are taken, so "al" stays whole; a missing address gives UNKNOWN.
  it.each([
    ['ann@example.com', 'production-ann'],
    ['al', 'production-al'],
    [undefined, 'production-UNKNOWN'],
  ])('the location description of %s is %s', (email, text) => {
    expect(locationDescription({ email })).toBe(text);
  });
});

describe('onUserChanged', () => {
  it.each([
    ['an adult', '01-15-1990', 'adult'],
    ['a minor', '01-15-2012', 'stopped'],
    ['nobody', undefined, 'stopped'],
    ['a malformed date of birth', 'someday', 'stopped'],
  ])('%s: analytics %s, and every other step still runs', (_, dob, analytics) => {
    const t = targets();
    const report = vi.fn();
    onUserChanged(user({ dob }), t, report, now);
    expect(t.analytics.stopTracking).toHaveBeenCalledTimes(analytics === 'stopped' ? 1 : 0);
    expect(t.analytics.deanonymize).toHaveBeenCalledTimes(analytics === 'adult' ? 1 : 0);
    if (analytics === 'adult') expect(t.analytics.setUserId).toHaveBeenCalledWith('u1');
    expect(t.setCurrentUserId).toHaveBeenCalledWith('u1');
    expect(t.startTracking).toHaveBeenCalledTimes(1);
    // The malformed date is the one row that reports, because reading it throws. A missing date
    // also stops analytics, but is no error.
    expect(report).toHaveBeenCalledTimes(dob === 'someday' ? 1 : 0);
  });

  it('keeps tracking off in a locked region', () => {
    const t = targets(true);
    onUserChanged(user({}), t, vi.fn(), now);
    expect(t.startTracking).not.toHaveBeenCalled();
  });

  it('reports a failed background step without stopping the others', async () => {
    const t = targets();
    t.setLocationUser.mockRejectedValueOnce(new Error('sdk'));
    const report = vi.fn();
    onUserChanged(User.notFound, t, report, now);
    // The failure is reported from a promise's catch, after `onUserChanged` has returned, so the
    // test lets pending promise callbacks run before it looks.
    await Promise.resolve();
    await Promise.resolve();
    expect(report).toHaveBeenCalledTimes(1);
    // With nobody signed in the id is empty, and it is still passed on, so that the previous
    // person's id is replaced.
    expect(t.setCurrentUserId).toHaveBeenCalledWith('');
    expect(t.startTracking).toHaveBeenCalled();
  });
});
