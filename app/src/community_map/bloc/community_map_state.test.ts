/*
 * Checks how the ready state resolves its focused entity, copies itself, compares and orders
 * people, and how a state of the wrong class is reported. The states are built from the shared map
 * test kit, and each test makes its own.
 */
import { describe, expect, it } from 'vitest';
import { none } from '@kinloop/core';
import { ClumpedEntity, PersonEntity } from './map_entities';
import { CommunityMapLoading, CommunityMapReady } from './community_map_state';
import { at, clump, clumpMap, member, personEntity as person, readyMap as state } from '../testing/map_test_kit';

describe('CommunityMapReady focus and copies', () => {
  // Focus is on `b`, while the clump has id `a` and holds both people, so a lookup by the focused
  // id alone would not find the clump.
  const clumped = () =>
    state([person('a'), person('b')], clumpMap(clump('a', { users: ['a', 'b'] })), { current: 'b' });

  it('shows a focused person in a clump as the clump, and alone once a previous entity is set', () => {
    expect(clumped().focusedEntity).toBeInstanceOf(ClumpedEntity);
    // A set previous entity makes `focusedEntity` return the single person before clumps are
    // looked at.
    expect(clumped().copyWith({ previousEntity: 'a' }).focusedEntity).toBeInstanceOf(PersonEntity);
    // `none` clears an optional field, whereas leaving the field out of the copy keeps its value.
    expect(clumped().copyWith({ currentEntity: none }).focusedEntity).toBeUndefined();
  });

  it('keeps a deleted-place name that a copy does not pass and ignores the driving-events flag in equality', () => {
    const named = clumped().copyWith({ recentlyDeletedPlaceName: 'Home' });
    expect(named.copyWith({}).recentlyDeletedPlaceName).toBe('Home');
    const fields = {
      communities: named.communities,
      currentCommunityId: 'c1',
      entities: named.storedEntities,
      osLocationPermissionsEnabled: true,
      osSensorsPermissionsEnabled: true,
    };
    const withEvents = new CommunityMapReady({ ...fields, enableDrivingEvents: true });
    expect(withEvents.equals(new CommunityMapReady({ ...fields, enableDrivingEvents: false }))).toBe(true);
  });

  it('puts the current user first and replaces entities by id', () => {
    const me = new PersonEntity({ person: member('me'), lastUpdatedTime: at, isCurrentUser: true, speed: 0 });
    const s = state([person('a'), me]);
    // `me` is stored at index 1 and is moved to the front, giving me, a.
    expect(s.personEntitiesWithCurrentUserFirst.map((p) => p.id)).toEqual(['me', 'a']);
    // No stored entity has the id `zz`, so nothing is added and the copy stays equal.
    expect(s.copyWithUpdatedEntity(person('zz')).equals(s)).toBe(true);
    expect(s.copyWithUpdatedEntity(person('a', { lat: 1 })).storedEntities[0]?.latitude).toBe(1);
  });

  it('names both state classes when the state is not the one expected', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => new CommunityMapLoading().expect(CommunityMapReady)).toThrow(
      'Expected CommunityMapState to be CommunityMapReady, but it is CommunityMapLoading',
    );
  });
});
