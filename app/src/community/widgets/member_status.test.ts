/*
 * Checks the member row rules with tables of cases. Each case builds a member and a place from
 * shared fixtures and overrides just the fields it is about. Since the first matching rule wins,
 * several cases make later rules true as well, to prove the order.
 */
import type { CommunityMemberFields } from '@kinloop/community_repository';
import { communityMember, communityPlace, gymPlaceFields } from '@kinloop/community_repository/testing';
import { describe, expect, it } from 'vitest';
import { memberStatusIcon, memberStatusText, showsFixAge, showsTravel } from './member_status';

/**
 * A plain object is enough, because `memberStatusText` asks for just these three texts.
 */
const l10n = { pending: 'Pending', driving: 'Driving', unknownLocation: 'Location Unknown' };

function member(f: Partial<CommunityMemberFields> = {}) {
  return communityMember('ann', { firstName: 'Ann', ...f });
}

function place(
  f: { name?: string; address1?: string; city?: string; state?: string; zip?: string; type?: 'home' | 'gym' } = {},
) {
  // Starts from the gym fields but resets the type to "other", so a gym icon can only come from a
  // case that asks for it. The street, city, state and ZIP the cases expect are those of the
  // fixture, as no case sets them to anything but blank.
  return communityPlace('p1', { ...gymPlaceFields, type: 'other', ...f });
}

describe('memberStatusText', () => {
  // The geocoded cases blank one field after another to walk down the fallbacks. Without a street
  // the row needs both city and state: "Austin, TX" appears with both, while losing either one
  // drops to "78701".
  it.each([
    ['a pending member, whatever else holds', member({ status: 'pending', isMoving: true }), place(), true, 'Pending'],
    ['a moving member, even at a saved place', member({ isMoving: true }), place(), true, 'Driving'],
    ['a member without a place', member(), undefined, false, 'Location Unknown'],
    ['a member at a saved place by its name', member(), place({ name: 'Home' }), true, 'Home'],
    ['a geocoded place by its street', member(), place({ name: 'Label' }), false, '2 Oak Ave'],
    ['a geocoded place without street by city and state', member(), place({ address1: '' }), false, 'Austin, TX'],
    ['a geocoded place without street or city by its ZIP', member(), place({ address1: '', city: '' }), false, '78701'],
    [
      'a geocoded place without street or state by its ZIP',
      member(),
      place({ address1: '', state: '' }),
      false,
      '78701',
    ],
  ])('tells %s', (_, who, where, atSavedPlace, text) => {
    expect(memberStatusText(who, where, atSavedPlace, l10n)).toBe(text);
  });
});

describe('memberStatusIcon', () => {
  // The pending case also moves and has a place, so it passes only if pending is tested first. The
  // title `%#` numbers the cases, as their arguments are objects.
  it.each([
    [member({ status: 'pending', isMoving: true }), place(), { kind: 'pending' }],
    [member({ isMoving: true }), place(), { kind: 'driving' }],
    [member(), undefined, { kind: 'locationOff' }],
    [member(), place({ type: 'gym' }), { kind: 'place', type: 'gym' }],
  ])('%#', (who, where, icon) => {
    expect(memberStatusIcon(who, where)).toEqual(icon);
  });
});

describe('showsTravel', () => {
  // The last case is the subtle one: a pending member counts as travel even without sharing, since
  // only an active member can be shown as having stopped. `as const` keeps the statuses as literal
  // types.
  it.each([
    [true, 'active', true],
    [false, 'active', false],
    [false, 'pending', true],
  ] as const)('sharing %s, status %s: %s', (locationShared, status, shows) => {
    expect(showsTravel(member({ locationShared, status }))).toBe(shows);
  });
});

describe('showsFixAge', () => {
  // Any defined time will do here, because `showsFixAge` only asks whether there is one.
  const fixed = { locationTime: communityMember('x').createdDate };
  // The same latitude of 41.5 without a place gives true for a moving member and false for one
  // standing still, who needs a place.
  it.each([
    ['a member at a place', member(fixed), place(), undefined, true],
    [
      'a member on the road at a reported position, with no address',
      member({ ...fixed, isMoving: true }),
      undefined,
      41.5,
      true,
    ],
    ['a member on the road without a position', member({ ...fixed, isMoving: true }), undefined, undefined, false],
    ['a member standing still whose address is not known yet', member(fixed), undefined, 41.5, false],
    ['a pending member', member({ ...fixed, status: 'pending' }), place(), 41.5, false],
    ['a member without a fix time', member({ isMoving: true }), place(), 41.5, false],
  ])('for %s: %s', (_, who, where, latitude, shown) => {
    // Longitude is given exactly when latitude is, so a case states a whole position or none.
    expect(
      showsFixAge({ member: who, place: where, latitude, longitude: latitude === undefined ? undefined : -87.5 }),
    ).toBe(shown);
  });
});
