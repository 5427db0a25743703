/*
 * Exercises the save-a-place pages against a real bloc whose repositories are stubs, from typing
 * an address to the created place being handed to `onSaved`. `setUp` builds the bloc, starts its
 * initialization and returns a `show` function, so a test can wait for or change the state before
 * rendering. Since initialization is asynchronous, tests wait for the communities or the button
 * they depend on before acting.
 */
import { FakeMeasurer } from '@kinloop/app_ui';
import { BlocProvider } from '@kinloop/bloc';
import { ApiClientError } from '@kinloop/api_client';
import { Community, CreateLocationFailure, type CreateLocationArgs } from '@kinloop/community_repository';
import { communityPlace } from '@kinloop/community_repository/testing';
import { MapSearchResult } from '@kinloop/places_repository';
import type { TrackerPermissionState } from '@kinloop/tracker';
import { act, render, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { BehaviorSubject, Subject } from 'rxjs';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CommunitySavePlaceBloc } from '../bloc/community_save_place_bloc';
import { CommunitySavePlaceInitialize, CommunitySavePlaceNameChanged } from '../bloc/community_save_place_event';
import { SavePlaceAddressNamePage, SavePlaceFlowCloser, SavePlaceSelectCommunityPage } from './save_place_pages';
import { PageHosts } from '../../testing/app_hosts';
import { club, elmResult, family, work } from '../testing/save_place_test_kit';

const elm = elmResult('1 Elm St');
/**
 * Derives the place from the community id, so a test can rebuild the expected answer:
 * `created('c1')` equals what the stub returns for c1.
 */
const created = (communityId: string) =>
  communityPlace(`p-${communityId}`, {
    communityId,
    name: 'Elm House',
    address1: '1 Elm St',
    city: 'Austin',
    state: 'TX',
    zip: '78701',
    latitude: 30.27,
    longitude: -97.74,
  });

/**
 * An array is delivered as soon as the bloc subscribes, through a stream that stays open. Passing
 * a `Subject` instead lets the test decide when the list arrives.
 */
function setUp(communities: Community[] | Subject<readonly Community[]>, communityId?: string) {
  const communityRepository = {
    watchCommunities: vi.fn(() =>
      Array.isArray(communities) ? new BehaviorSubject<readonly Community[]>(communities) : communities,
    ),
    createLocation: vi.fn((args: CreateLocationArgs) => Promise.resolve(args.communityIds.map(created))),
  };
  // Whatever is typed, the search answers with the Elm Street suggestion. No opening address is
  // given to the bloc, so `reverseGeocode` is not reached.
  const placesRepository = {
    search: vi.fn(() => Promise.resolve([elm])),
    reverseGeocode: vi.fn(() => Promise.resolve(undefined as MapSearchResult | undefined)),
  };
  // With permission denied the bloc gives up on a position at once, so no test waits for the time
  // limit.
  const telematicsRepository = {
    currentPermissionState: vi.fn(() => Promise.resolve<TrackerPermissionState>('denied')),
    getCurrentPosition: vi.fn(() => Promise.reject(new Error('not asked'))),
  };
  const bloc = new CommunitySavePlaceBloc({ communityId, communityRepository, placesRepository, telematicsRepository });
  act(() => {
    bloc.add(new CommunitySavePlaceInitialize());
  });
  const onSaved = vi.fn();
  const onNext = vi.fn();
  // Strict, as the app runs in development: effects are set up, torn down and set up again.
  const show = (page: ReactNode) =>
    render(
      <StrictMode>
        <PageHosts measurer={new FakeMeasurer()}>
          <BlocProvider value={bloc}>
            <SavePlaceFlowCloser onSaved={onSaved} />
            {page}
          </BlocProvider>
        </PageHosts>
      </StrictMode>,
    );
  return { bloc, communityRepository, placesRepository, onSaved, onNext, show };
}

/**
 * Removes the pause between keystrokes. The bloc's own debounce still applies, which is why
 * suggestions are awaited with `findByRole`.
 */
const user = userEvent.setup({ delay: null });
const address = () => screen.getByTestId('save_place_address_field');
const nameField = () => screen.getByTestId('save_place_name_field');
const save = () => screen.getByTestId('save_place_save_button');

async function chooseElm() {
  await user.type(address(), '1 Elm');
  await user.click(await screen.findByRole('option', { name: '1 Elm St, Austin, TX 78701' }));
}

/** Types an address until its suggestion shows, then moves on to the name without choosing it. */
async function leaveElmUnchosen() {
  // Without a chosen suggestion the bloc has no coordinates, so the address turns invalid when
  // focus moves to the name.
  await user.type(address(), '1 Elm');
  await screen.findByRole('option', { name: '1 Elm St, Austin, TX 78701' });
  await user.click(nameField());
}

describe('save-a-place pages', () => {
  it('saves into the only community from the first page and answers the created place', async () => {
    const kit = setUp([family]);
    kit.show(<SavePlaceAddressNamePage onNext={kit.onNext} />);
    // The bloc selects a lone community itself, but only after its position step, so the selection
    // has to be awaited.
    await vi.waitFor(() => {
      expect(kit.bloc.state.selectedCommunities).toEqual([family]);
    });
    expect(screen.queryByTestId('save_place_next_button')).toBeNull();
    // The community is selected by now, but the place still has no coordinates and no name.
    expect(save()).toBeDisabled();
    await chooseElm();
    // The suggestion names the place; the field shows the chosen address.
    expect(nameField()).toHaveValue('Elm House');
    expect(address()).toHaveValue('1 Elm St, Austin, TX 78701');
    await user.click(save());
    await vi.waitFor(() => {
      expect(kit.onSaved).toHaveBeenCalledWith([created('c1')]);
    });
    // The address parts show that the chosen one-line address went through `splitAddress` on its
    // way to the repository.
    expect(kit.communityRepository.createLocation).toHaveBeenCalledWith(
      expect.objectContaining({ communityIds: ['c1'], address1: '1 Elm St', zip: '78701', name: 'Elm House' }),
    );
  });

  it("caps the place name at the backend's 50 characters", async () => {
    const kit = setUp([family]);
    kit.show(<SavePlaceAddressNamePage onNext={kit.onNext} />);
    // Types past the limit of 50; both the field and the bloc must hold the shortened name, as the
    // bloc's value is the one submitted.
    await user.type(nameField(), 'N'.repeat(60));
    expect(nameField()).toHaveValue('N'.repeat(50));
    expect(kit.bloc.state.placeName).toBe('N'.repeat(50));
  });

  // The status code decides the message: 409 is read as a taken name, 400 as a general refusal.
  it.each([
    ['a name the community has already', 409, 'There is already a place with this name in this community.'],
    ['any other refusal', 400, 'Sorry, we could not process your request. Please try again.'],
  ])('tells of %s and keeps what was entered', async (_, status, message) => {
    const kit = setUp([family]);
    // Rejects one call only; a further save would reach the normal stub again.
    kit.communityRepository.createLocation.mockRejectedValueOnce(
      new CreateLocationFailure(new ApiClientError('refused', status)),
    );
    kit.show(<SavePlaceAddressNamePage onNext={kit.onNext} />);
    await vi.waitFor(() => {
      expect(kit.bloc.state.selectedCommunities).toEqual([family]);
    });
    await chooseElm();
    await user.click(save());
    expect(await screen.findByText(message)).toBeVisible();
    expect(nameField()).toHaveValue('Elm House');
    expect(address()).toHaveValue('1 Elm St, Austin, TX 78701');
    // Save works again because the status has moved from `submitting` to `failure` while name,
    // point and selection were kept.
    expect(save()).toBeEnabled();
    expect(kit.onSaved).not.toHaveBeenCalled();
  });

  it('with no community never enables Save', async () => {
    const kit = setUp([]);
    kit.show(<SavePlaceAddressNamePage onNext={kit.onNext} />);
    // Completes the place, so the empty selection is the one thing left that keeps Save disabled.
    await chooseElm();
    expect(save()).toBeDisabled();
  });

  it('leads a member of several communities on to choosing them, once the place has a point and a name', async () => {
    const kit = setUp([family, work, club], 'c2');
    kit.show(<SavePlaceAddressNamePage onNext={kit.onNext} />);
    const next = await screen.findByTestId('save_place_next_button');
    expect(screen.queryByTestId('save_place_save_button')).toBeNull();
    expect(next).toBeDisabled();
    // One choice meets both conditions: the suggestion brings the coordinates, and its label
    // becomes the name.
    await chooseElm();
    expect(next).toBeEnabled();
    await user.click(next);
    expect(kit.onNext).toHaveBeenCalledTimes(1);
  });

  it('offers neither Save nor Next until the communities have arrived, then the one that fits them', async () => {
    const communities = new Subject<readonly Community[]>();
    const kit = setUp(communities);
    kit.show(<SavePlaceAddressNamePage onNext={kit.onNext} />);
    // Waits until the bloc asks for the list. Before that the missing buttons would prove little,
    // and a plain `Subject` does not replay a list sent too early.
    await vi.waitFor(() => {
      expect(kit.communityRepository.watchCommunities).toHaveBeenCalled();
    });
    expect(screen.queryByTestId('save_place_save_button')).toBeNull();
    expect(screen.queryByTestId('save_place_next_button')).toBeNull();
    act(() => {
      communities.next([family, work]);
    });
    expect(await screen.findByTestId('save_place_next_button')).toBeInTheDocument();
    expect(screen.queryByTestId('save_place_save_button')).toBeNull();
  });

  it('shows the address error after leaving the field without choosing a suggestion', async () => {
    const kit = setUp([family, work]);
    kit.show(<SavePlaceAddressNamePage onNext={kit.onNext} />);
    await leaveElmUnchosen();
    expect(await screen.findByText('You must enter a valid address')).toBeVisible();
  });

  it('takes the address error back while the field has focus again, also as its text changes', async () => {
    const kit = setUp([family, work]);
    kit.show(<SavePlaceAddressNamePage onNext={kit.onNext} />);
    await leaveElmUnchosen();
    expect(await screen.findByText('You must enter a valid address')).toBeVisible();
    // Focus alone sets the address valid again, before any new text is typed.
    await user.click(address());
    expect(screen.queryByText('You must enter a valid address')).toBeNull();
    // The new text starts another search, which drops the coordinates but leaves validity alone,
    // so the error must stay away while the field has focus.
    await user.type(address(), ' St');
    await screen.findByRole('option', { name: '1 Elm St, Austin, TX 78701' });
    expect(screen.queryByText('You must enter a valid address')).toBeNull();
    expect(kit.bloc.state.isAddressValid).toBe(true);
  });

  it('chooses the receiving communities, starting from the one that opened the flow', async () => {
    const kit = setUp([family, work, club], 'c2');
    await vi.waitFor(() => {
      expect(kit.bloc.state.communities).toHaveLength(3);
    });
    // Only the second page is rendered here, so the name is given to the bloc directly.
    act(() => {
      kit.bloc.add(new CommunitySavePlaceNameChanged('Gym'));
    });
    kit.show(<SavePlaceSelectCommunityPage />);
    expect(screen.getByTestId('save_place_chip')).toHaveTextContent('Gym');
    // Looks the row up on each call, so every assertion reads the current checkbox.
    const row = (index: number) =>
      within(screen.getByTestId(`save_place_community_${String(index)}`)).getByRole('checkbox');
    // Row 1 is work, whose id c2 was passed as the community that opened the flow.
    expect(row(1)).toHaveAttribute('aria-checked', 'true');
    expect(row(0)).toHaveAttribute('aria-checked', 'false');
    await user.click(row(1));
    expect(row(1)).toHaveAttribute('aria-checked', 'false');
    expect(save()).toBeDisabled();
    await user.click(row(2));
    await user.click(row(0));
    // Follows the order of the clicks, not of the list: work was removed, then club and family
    // were appended.
    expect(kit.bloc.state.selectedCommunities).toEqual([club, family]);
  });
});
