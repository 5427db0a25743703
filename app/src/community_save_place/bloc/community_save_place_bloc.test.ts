/*
 * Exercises the bloc behind saving a place, from opening it to the call that creates the location.
 * setUp wires the bloc to fake repositories and starts it, ready waits until the communities have
 * arrived, and the tests then add events and read the state. The bloc works asynchronously, so
 * results are polled with vi.waitFor, while the effects of choosing a suggestion or a community
 * are read at once. Several tests hold back or refuse the device position, because the check of an
 * opened address and the ranking of suggestions depend on it.
 */
import { describe, expect, it, vi } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import { Community, type CreateLocationArgs } from '@kinloop/community_repository';
import { MapSearchResult, SearchResultAddress } from '@kinloop/places_repository';
import type { TrackerLocation, TrackerPermissionState } from '@kinloop/tracker';
import { CommunitySavePlaceBloc, type CommunitySavePlaceBlocArgs } from './community_save_place_bloc';
import {
  CommunitySavePlaceAddressChanged,
  CommunitySavePlaceAddressFocusChanged,
  CommunitySavePlaceCommunitySelected,
  CommunitySavePlaceInitialize,
  CommunitySavePlaceNameChanged,
  CommunitySavePlaceSearchResultSelected,
  CommunitySavePlaceSubmitted,
} from './community_save_place_event';
import {
  CommunitySavePlaceState,
  CommunitySavePlaceStatus,
  SavePlaceSubmissionStatus as Sub,
} from './community_save_place_state';
import { club, elmResult, family, work } from '../testing/save_place_test_kit';
import { recordBlocErrors } from '../../testing/bloc_errors';

const elm = elmResult('Apt 4, 1 Elm St');
/**
 * Only the coordinates are filled in, hence the cast. They differ from the coordinates of the
 * other fixtures, so a search ranked by [30.1, -97.2] can have got them only from the device.
 */
const here = { coords: { latitude: 30.1, longitude: -97.2 } } as unknown as TrackerLocation;

const errors = recordBlocErrors();

/**
 * Starts the bloc before returning, so a test that changes a fake afterwards affects just the
 * calls still to come. Some tests therefore add a second initialize event after the change.
 */
function setUp(overrides: Partial<CommunitySavePlaceBlocArgs> = {}, communities = [family, work, club]) {
  // A BehaviorSubject hands its current list to a new subscriber at once, so the communities need
  // no separate push.
  const list = new BehaviorSubject<readonly Community[]>(communities);
  const communityRepository = {
    watchCommunities: vi.fn(() => list),
    createLocation: vi.fn((_: CreateLocationArgs) => Promise.resolve([])),
  };
  const placesRepository = {
    search: vi.fn((_: string, __?: readonly [number, number]) => Promise.resolve([elm])),
    reverseGeocode: vi.fn(() => Promise.resolve(elm as MapSearchResult | undefined)),
  };
  const telematicsRepository = {
    currentPermissionState: vi.fn(() => Promise.resolve<TrackerPermissionState>('always')),
    getCurrentPosition: vi.fn(() => Promise.resolve(here)),
  };
  // The overrides are spread last, so a test can replace a fake repository as well as add opening
  // values such as an address or a time limit.
  const bloc = new CommunitySavePlaceBloc({
    communityRepository,
    placesRepository,
    telematicsRepository,
    ...overrides,
  });
  bloc.add(new CommunitySavePlaceInitialize());
  return { bloc, list, communityRepository, placesRepository, telematicsRepository, errors };
}

/**
 * Takes a non-empty list of communities as the sign that initializing has got far enough. With an
 * empty list passed to setUp it would time out.
 */
const ready = async (kit: ReturnType<typeof setUp>) => {
  await vi.waitFor(() => {
    expect(kit.bloc.state.communities.length).toBeGreaterThan(0);
  });
  return kit;
};

describe('CommunitySavePlaceBloc', () => {
  // The second row opens with 'c9', which no community here has: a sole community is selected
  // regardless of the opener. With several and no opener nothing is selected, so the user has to
  // choose.
  it.each([
    ['the opener among three', { communityId: 'c2' }, [family, work, club], [work]],
    ['the only one, whatever the opener says', { communityId: 'c9' }, [family], [family]],
    ['nothing without an opener', {}, [family, work], []],
  ])('preselects %s', async (_, args, communities, selected) => {
    const { bloc } = await ready(setUp(args, communities));
    expect(bloc.state.selectedCommunities).toEqual(selected);
  });

  it('ranks suggestions by the device position and clears chosen coordinates when they arrive', async () => {
    const { bloc, placesRepository } = await ready(setUp({ latitude: 1, longitude: 2 }));
    expect(bloc.state.location).toBe(here);
    // Two changes in a row must lead to one search, for the later text; the exact list of calls
    // below would show a search for '1 El' as an extra entry.
    bloc.add(new CommunitySavePlaceAddressChanged('1 El'));
    bloc.add(new CommunitySavePlaceAddressChanged('1 Elm'));
    await vi.waitFor(() => {
      expect(bloc.state.addressAutocompleteStatus).toBe(CommunitySavePlaceStatus.success);
    });
    // The bias is the device position, not the latitude 1 and longitude 2 the bloc was opened
    // with.
    expect(placesRepository.search.mock.calls).toEqual([['1 Elm', [30.1, -97.2]]]);
    expect(bloc.state.searchResults).toEqual([elm]);
    // The opening coordinates belonged to the earlier address, so they must not survive once the
    // text has changed and suggestions have arrived.
    expect(bloc.state.coordinates).toBeUndefined();
    bloc.add(new CommunitySavePlaceAddressFocusChanged(false));
    await vi.waitFor(() => {
      expect(bloc.state.isAddressValid).toBe(false);
    });
  });

  it('searches without a position when the permission is refused, and reports a failing search', async () => {
    const kit = await ready(setUp());
    kit.telematicsRepository.currentPermissionState.mockResolvedValue('denied');
    kit.bloc.add(new CommunitySavePlaceInitialize());
    const failure = new Error('geocoder down');
    // Rejects a single time, so later searches would succeed again.
    kit.placesRepository.search.mockRejectedValueOnce(failure);
    kit.bloc.add(new CommunitySavePlaceAddressChanged('1 Elm'));
    await vi.waitFor(() => {
      expect(kit.bloc.state.addressAutocompleteStatus).toBe(CommunitySavePlaceStatus.failure);
    });
    // A failed search keeps what the user typed, and the very error that was thrown is reported.
    expect(kit.bloc.state.address).toBe('1 Elm');
    expect(kit.errors).toEqual([failure]);
  });

  it('gives up on a slow position after the time limit', async () => {
    const slow = setUp({ positionTimeLimitMs: 20 });
    // This promise never settles, so only the limit of 20 ms can end the wait.
    slow.telematicsRepository.getCurrentPosition.mockReturnValue(new Promise(() => undefined));
    slow.bloc.add(new CommunitySavePlaceInitialize());
    await vi.waitFor(() => {
      expect(slow.bloc.state.communities).toHaveLength(3);
    });
    slow.bloc.add(new CommunitySavePlaceAddressChanged('1 Elm'));
    await vi.waitFor(() => {
      // The second argument is undefined: after the limit the search still runs, just without a
      // position to rank by.
      expect(slow.placesRepository.search).toHaveBeenCalledWith('1 Elm', undefined);
    });
  });

  describe('the check of the address once the position is known', () => {
    /** A geocoder's answer for the place: its own one-line text carries the country. */
    const mainSt = new MapSearchResult(
      '220 S Main St',
      '220 S Main St, Springfield, IL 62701 US',
      new SearchResultAddress('220 S Main St', 'Springfield', 'IL', '62701'),
      39.8,
      -89.65,
    );
    // Gives a position that stays pending until the test calls answer, which lets events be placed
    // before the position is known.
    function heldPosition() {
      // The placeholder satisfies the compiler. A promise runs its executor at once, so answer is
      // already the real resolver when it is returned.
      let answer: (location: TrackerLocation) => void = () => undefined;
      const position = new Promise<TrackerLocation>((resolve) => {
        answer = resolve;
      });
      return { position, answer };
    }

    it('leaves a suggestion chosen while the position was awaited valid, and looks nothing up for it', async () => {
      const held = heldPosition();
      const kit = setUp();
      kit.telematicsRepository.getCurrentPosition.mockReturnValue(held.position);
      kit.placesRepository.reverseGeocode.mockResolvedValue(mainSt);
      // Chosen while the position is still pending; answering it afterwards lets initializing go
      // on with a suggestion already in place.
      kit.bloc.add(new CommunitySavePlaceSearchResultSelected(mainSt));
      kit.bloc.add(new CommunitySavePlaceNameChanged('Gym'));
      held.answer(here);
      await ready(kit);
      // The address is put together from the parts of the result, so it lacks the ' US' that the
      // geocoder's own line ends with.
      expect(kit.bloc.state.address).toBe('220 S Main St, Springfield, IL 62701');
      expect(kit.bloc.state.isAddressValid).toBe(true);
      expect(kit.bloc.state.shouldEnableNextButton).toBe(true);
      expect(kit.placesRepository.reverseGeocode).not.toHaveBeenCalled();
      expect(kit.placesRepository.search).not.toHaveBeenCalled();
    });

    it('does not judge an opened address once a suggestion replaced it', async () => {
      const held = heldPosition();
      const kit = setUp({ geoAddress: '220 S Main St, Springfield, IL 62701', latitude: 1, longitude: 2 });
      kit.telematicsRepository.getCurrentPosition.mockReturnValue(held.position);
      // The lookup would give a different place, so a check of the opened address would end as
      // invalid. The valid result below shows that its verdict is not applied to the suggestion.
      kit.placesRepository.reverseGeocode.mockResolvedValue(elm);
      kit.bloc.add(new CommunitySavePlaceSearchResultSelected(mainSt));
      held.answer(here);
      await ready(kit);
      expect(kit.bloc.state.isAddressValid).toBe(true);
      expect(kit.bloc.state.searchResults).toEqual([]);
    });

    // Two rows open with coordinates and two without, which decides whether the place is looked up
    // by position or by text. Within each pair, only a result that matches the opened address
    // makes it valid.
    it.each([
      ['valid', 'the place at its coordinates, told with the country', { latitude: 39.8, longitude: -89.65 }, mainSt],
      ['invalid', 'another place at its coordinates', { latitude: 39.8, longitude: -89.65 }, elm],
      ['valid', 'the place found by its text, told with the country', {}, mainSt],
      ['invalid', 'only another place found by its text', {}, elm],
    ] as const)('finds an opened address %s when the geocoder gives %s', async (verdict, _, where, found) => {
      // Differs from the geocoder's text in lower case, a double space and the missing country,
      // and must still count as the same address in the valid rows.
      const kit = setUp({ geoAddress: '220 s main st, Springfield, IL  62701', ...where });
      // Both lookups give the same result, so a row need not know which of them the bloc uses.
      kit.placesRepository.reverseGeocode.mockResolvedValue(found);
      kit.placesRepository.search.mockResolvedValue([found]);
      await ready(kit);
      expect(kit.bloc.state.searchResults).toEqual([found]);
      expect(kit.bloc.state.isAddressValid).toBe(verdict === 'valid');
    });
  });

  it('saves a chosen suggestion into two communities in selection order, keeping the street', async () => {
    const { bloc, communityRepository } = await ready(setUp());
    // Set first to show that choosing a suggestion replaces a typed name: the state then reads
    // 'Elm House'.
    bloc.add(new CommunitySavePlaceNameChanged('typed'));
    bloc.add(new CommunitySavePlaceSearchResultSelected(elm));
    expect(bloc.state.placeName).toBe('Elm House');
    bloc.add(new CommunitySavePlaceCommunitySelected(club));
    bloc.add(new CommunitySavePlaceCommunitySelected(work));
    // Selecting the same community twice takes it out again. What remains is club, then work,
    // which gives the ids c3 and c2 in that order, not in the order of the list.
    bloc.add(new CommunitySavePlaceCommunitySelected(family));
    bloc.add(new CommunitySavePlaceCommunitySelected(family));
    expect(bloc.state.shouldEnableSaveButton).toBe(true);
    bloc.add(new CommunitySavePlaceSubmitted());
    await vi.waitFor(() => {
      expect(bloc.state.submissionStatus).toBe(Sub.success);
    });
    // The result's street 'Apt 4, 1 Elm St' is split in two: the street goes to address1 and the
    // unit to address2, while geoAddress keeps the full line.
    expect(communityRepository.createLocation).toHaveBeenCalledWith({
      address1: '1 Elm St',
      address2: 'Apt 4',
      city: 'Austin',
      state: 'TX',
      zip: '78701',
      communityIds: ['c3', 'c2'],
      geoAddress: 'Apt 4, 1 Elm St, Austin, TX 78701',
      latitude: 30.27,
      longitude: -97.74,
      locationId: undefined,
      name: 'Elm House',
      type: 'other',
    });
  });

  it('ends in failure when the address cannot be split, without asking the backend', async () => {
    // Coordinates, name and community are all given, so the address is the one thing that can stop
    // the submission: 'Austin, TX' has no street and no zip to split off.
    const { bloc, communityRepository, errors } = await ready(
      setUp({ geoAddress: 'Austin, TX', latitude: 1, longitude: 2, placeName: 'Gym', communityId: 'c1' }),
    );
    bloc.add(new CommunitySavePlaceSubmitted());
    await vi.waitFor(() => {
      expect(bloc.state.submissionStatus).toBe(Sub.failure);
    });
    expect(communityRepository.createLocation).not.toHaveBeenCalled();
    // Looks at the latest error only, so errors recorded earlier do not disturb the check.
    expect(String(errors.at(-1))).toContain('Invalid address format');
  });

  // Builds the state directly, without a bloc. Coordinates and a name are both required; an
  // address may be absent, but once there is one it must also be valid.
  it.each([
    ['no coordinates', {}, false],
    ['coordinates without a name', { coordinates: [1, 2] }, false],
    ['coordinates and a name, no address', { coordinates: [1, 2], placeName: 'Gym' }, true],
    ['an address not yet valid', { coordinates: [1, 2], placeName: 'Gym', address: 'x' }, false],
    ['a valid address', { coordinates: [1, 2], placeName: 'Gym', address: 'x', isAddressValid: true }, true],
  ] as const)('enables Next with %s: %s', (_, fields, expected) => {
    expect(new CommunitySavePlaceState(fields).shouldEnableNextButton).toBe(expected);
  });
});
