/*
 * Drives the state of a flow that saves a place, turning form events into position, geocoder and
 * community calls. Initialization runs in a fixed order: device position, check of the address the
 * flow opened with, then the community list, which it follows as it changes. Typed addresses are
 * debounced and searched, and choosing a suggestion supplies the coordinates that submission
 * needs. The typing, choosing and checking handlers share `addressEdits`, so a late geocoder
 * answer yields to an edit already handled.
 */
import type { CommunityLocationType } from '@kinloop/api_client';
import { Bloc, debounceRestartable, restartable, type Emitter } from '@kinloop/bloc';
import { CreateLocationFailure, type CommunityRepository } from '@kinloop/community_repository';
import { none } from '@kinloop/core';
import type { PlacesRepository } from '@kinloop/places_repository';
import type { TelematicsRepository } from '@kinloop/telematics_repository';
import { TrackerPermissionState, type TrackerLocation } from '@kinloop/tracker';
import type { SchedulerLike } from 'rxjs';
import * as events from './community_save_place_event';
import { type CommunitySavePlaceEvent } from './community_save_place_event';
import {
  CommunitySavePlaceState,
  CommunitySavePlaceStatus,
  SavePlaceSubmissionFailure,
  SavePlaceSubmissionStatus,
  type Coordinates,
} from './community_save_place_state';
import { sameAddress, splitAddress } from './split_address';

type Emit = Emitter<CommunitySavePlaceState>;

export interface CommunitySavePlaceBlocArgs {
  readonly communityId?: string;
  readonly communityLocationType?: CommunityLocationType;
  /**
   * Only the methods used here are required, so a test can pass plain objects with stubbed
   * functions.
   */
  readonly communityRepository: Pick<CommunityRepository, 'watchCommunities' | 'createLocation'>;
  readonly geoAddress?: string;
  /**
   * Counts only together with `longitude`: with either missing, the state starts without
   * coordinates. Zero is a given value, since the constructor compares with undefined.
   */
  readonly latitude?: number;
  readonly locationId?: string;
  readonly longitude?: number;
  readonly placeName?: string;
  readonly placesRepository: Pick<PlacesRepository, 'search' | 'reverseGeocode'>;
  readonly telematicsRepository: Pick<TelematicsRepository, 'currentPermissionState' | 'getCurrentPosition'>;
  /** Times the address debounce and the position's time limit; tests pass a virtual one. */
  readonly scheduler?: SchedulerLike;
  readonly positionTimeLimitMs?: number;
}

/**
 * Longest wait for `getCurrentPosition`. The opened-address check and the community list come
 * after it, so it also bounds how long they are held up by it.
 */
const POSITION_TIME_LIMIT_MS = 5000;
/**
 * Quiet time before a typed address is handled: keystrokes 100 ms apart lead to one search, 250 ms
 * after the last.
 */
const ADDRESS_DEBOUNCE_MS = 250;

/** Adds a saved place to one or more of the user's communities. */
export class CommunitySavePlaceBloc extends Bloc<CommunitySavePlaceEvent, CommunitySavePlaceState> {
  private readonly communityId?: string;
  private readonly communityRepository: CommunitySavePlaceBlocArgs['communityRepository'];
  private readonly placesRepository: CommunitySavePlaceBlocArgs['placesRepository'];
  private readonly telematicsRepository: CommunitySavePlaceBlocArgs['telematicsRepository'];
  private readonly positionTimeLimitMs: number;
  /** The address the flow was opened with, checked once the position is known. */
  private readonly openedAddress: string | undefined;
  /** How often the person has typed or chosen an address: the opened one is then theirs to replace, not to check. */
  private addressEdits = 0;

  constructor(args: CommunitySavePlaceBlocArgs) {
    super(
      new CommunitySavePlaceState({
        address: args.geoAddress,
        coordinates:
          args.latitude !== undefined && args.longitude !== undefined ? [args.latitude, args.longitude] : undefined,
        locationId: args.locationId,
        locationType: args.communityLocationType ?? 'other',
        placeName: args.placeName,
      }),
      { name: 'CommunitySavePlaceBloc' },
    );
    this.communityId = args.communityId;
    this.communityRepository = args.communityRepository;
    this.placesRepository = args.placesRepository;
    this.telematicsRepository = args.telematicsRepository;
    this.positionTimeLimitMs = args.positionTimeLimitMs ?? POSITION_TIME_LIMIT_MS;
    this.openedAddress = args.geoAddress;
    // The handler runs for as long as the community stream is open, so a repeated initialize event
    // has to replace the earlier run rather than add a second subscription.
    this.on(events.CommunitySavePlaceInitialize, (_, emit) => this.onInitialize(emit), restartable());
    this.on(
      events.CommunitySavePlaceAddressChanged,
      (event, emit) => this.onAddressChanged(event, emit),
      debounceRestartable(ADDRESS_DEBOUNCE_MS, args.scheduler),
    );
    // While the field has focus its address counts as valid, so no error shows during typing. Once
    // focus leaves, only present coordinates make it valid.
    this.on(events.CommunitySavePlaceAddressFocusChanged, (event, emit) => {
      emit(this.state.copyWith({ isAddressValid: event.hasFocus || this.state.coordinates !== undefined }));
    });
    this.on(events.CommunitySavePlaceSearchResultSelected, ({ result }, emit) => {
      // Makes an opened-address check that is still waiting for the geocoder drop its answer.
      this.addressEdits++;
      // Address, coordinates and validity change in a single emit, so no state pairs the new text
      // with the old point. An empty label keeps the name entered so far.
      emit(
        this.state.copyWith({
          address: result.address.formatted,
          addressAutocompleteStatus: CommunitySavePlaceStatus.initial,
          coordinates: [result.latitude, result.longitude],
          isAddressValid: true,
          placeName: result.label || this.state.placeName,
          searchResults: [],
        }),
      );
    });
    this.on(events.CommunitySavePlaceNameChanged, (event, emit) => {
      emit(this.state.copyWith({ placeName: event.name }));
    });
    this.on(events.CommunitySavePlaceLocationTypeChanged, (event, emit) => {
      emit(this.state.copyWith({ locationType: event.locationType }));
    });
    // Toggles the community, matching by `equals`, and appends new choices at the end: from
    // [work], selecting work, club and family in turn gives [], [club] and [club, family].
    this.on(events.CommunitySavePlaceCommunitySelected, ({ community }, emit) => {
      const selected = this.state.selectedCommunities;
      const held = selected.some((one) => one.equals(community));
      emit(
        this.state.copyWith({
          selectedCommunities: held ? selected.filter((one) => !one.equals(community)) : [...selected, community],
        }),
      );
    });
    this.on(events.CommunitySavePlaceSubmitted, (_, emit) => this.onSubmitted(emit));
  }

  /**
   * Falls back to the location already in the state, undefined on a first run, when permission is
   * missing, time runs out or a call fails. Failures go to `addError` instead of being rethrown,
   * so initialization carries on without a position.
   */
  private async currentPosition(): Promise<TrackerLocation | undefined> {
    const fallback = this.state.location;
    try {
      const permission = await this.telematicsRepository.currentPermissionState();
      if (permission !== TrackerPermissionState.always && permission !== TrackerPermissionState.whenInUse) {
        return fallback;
      }
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Resolves with undefined rather than rejecting, so running out of time leads to the
      // fallback and is not reported as an error.
      const limit = new Promise<undefined>((resolve) => {
        timer = setTimeout(() => {
          resolve(undefined);
        }, this.positionTimeLimitMs);
      });
      try {
        return (await Promise.race([this.telematicsRepository.getCurrentPosition(), limit])) ?? fallback;
      } finally {
        // Without this the timer would stay pending for the rest of the limit after the position
        // arrived or failed.
        clearTimeout(timer);
      }
    } catch (error) {
      this.addError(error);
      return fallback;
    }
  }

  private async onInitialize(emit: Emit): Promise<void> {
    const position = await this.currentPosition();
    // A newer initialize event may have replaced this run during the wait.
    if (emit.isDone) return;
    emit(this.state.copyWith({ location: position ?? none }));
    // Awaited before the community list is watched, so `communitiesLoaded` stays false until the
    // geocoder has answered or failed.
    await this.checkOpenedAddress(emit);
    await emit.onEach(this.communityRepository.watchCommunities(), (communities) => {
      let selected = this.state.selectedCommunities;
      // A lone community is selected without asking. With several, an opening id of c2 among c1,
      // c2 and c3 selects just c2; without an id the current selection stands.
      if (communities.length === 1) selected = communities;
      else if (this.communityId !== undefined) selected = communities.filter((one) => one.id === this.communityId);
      emit(this.state.copyWith({ communities, communitiesLoaded: true, selectedCommunities: selected }));
    });
  }

  /**
   * Looks the address the flow was opened with up, and finds it valid when the geocoder knows that place. An
   * address the person typed or chose meanwhile is left alone: typing has its own search, and a chosen suggestion
   * is valid.
   */
  private async checkOpenedAddress(emit: Emit): Promise<void> {
    const address = this.openedAddress;
    if (address === undefined || this.addressEdits > 0) return;
    try {
      const coordinates = this.state.coordinates;
      // Known coordinates are looked up directly. The single answer is wrapped in a list and an
      // undefined one dropped, so both branches give a list, and an empty one makes the address
      // invalid.
      const results = coordinates
        ? [await this.placesRepository.reverseGeocode(coordinates[0], coordinates[1])].filter(
            (one) => one !== undefined,
          )
        : await this.placesRepository.search(address);
      // Checked again because the person may have edited the address while the geocoder was
      // working.
      if (this.addressEdits > 0) return;
      // The geocoder's own text may differ from the field's (it adds the country): the place is what counts.
      const known = results.some(
        (one) => sameAddress(address, one.address.formatted) || sameAddress(address, one.formattedAddress),
      );
      emit(this.state.copyWith({ searchResults: results, isAddressValid: known }));
    } catch (error) {
      // Validity stays as it was: a failed lookup says nothing about the address.
      this.addError(error);
    }
  }

  private async onAddressChanged({ address }: events.CommunitySavePlaceAddressChanged, emit: Emit): Promise<void> {
    this.addressEdits++;
    // Clears the old suggestions before the search starts, so none belonging to the earlier text
    // is on offer while the new one is pending.
    emit(
      this.state.copyWith({
        address,
        addressAutocompleteStatus: CommunitySavePlaceStatus.pending,
        searchResults: [],
      }),
    );
    // There is nothing to search for, and the status must not stay `pending`.
    if (address === '') {
      emit(this.state.copyWith({ addressAutocompleteStatus: CommunitySavePlaceStatus.initial }));
      return;
    }
    const location = this.state.location;
    try {
      const results = await this.placesRepository.search(
        address,
        location ? [location.coords.latitude, location.coords.longitude] : undefined,
      );
      // The typed text no longer stands for a chosen place, so its point is dropped and the Next
      // button stays disabled until a suggestion supplies a new one.
      emit(
        this.state.copyWith({
          addressAutocompleteStatus: CommunitySavePlaceStatus.success,
          coordinates: none,
          searchResults: results,
        }),
      );
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ addressAutocompleteStatus: CommunitySavePlaceStatus.failure }));
    }
  }

  private async onSubmitted(emit: Emit): Promise<void> {
    const { placeName, address, coordinates, selectedCommunities } = this.state;
    // An incomplete submission ends here without an emit, so the submission status does not move.
    if (placeName === undefined || address === undefined || coordinates === undefined) return;
    if (selectedCommunities.length === 0) return;
    // Clears the reason left by an earlier attempt; `submitting` also disables the Save button
    // through `shouldEnableSaveButton`.
    emit(
      this.state.copyWith({
        submissionStatus: SavePlaceSubmissionStatus.submitting,
        submissionFailure: SavePlaceSubmissionFailure.none,
      }),
    );
    try {
      // Stands inside the try because `splitAddress` throws on text it cannot read. Such a save
      // ends as `refused` and no request is sent.
      const parts = splitAddress(address);
      const created = await this.communityRepository.createLocation({
        address1: parts.address1,
        address2: parts.address2,
        city: parts.city,
        state: parts.state,
        zip: parts.zip,
        communityIds: selectedCommunities.flatMap((one) => (one.id === undefined ? [] : [one.id])),
        geoAddress: address,
        latitude: coordinates[0],
        longitude: coordinates[1],
        locationId: this.state.locationId,
        name: placeName,
        type: this.state.locationType,
      });
      emit(this.state.copyWith({ submissionStatus: SavePlaceSubmissionStatus.success, createdPlaces: created }));
    } catch (error) {
      // Only a `CreateLocationFailure` can report a taken name; any other error, an unreadable
      // address included, becomes `refused`.
      const nameTaken = error instanceof CreateLocationFailure && error.isNameTaken;
      emit(
        this.state.copyWith({
          submissionStatus: SavePlaceSubmissionStatus.failure,
          submissionFailure: nameTaken ? SavePlaceSubmissionFailure.nameTaken : SavePlaceSubmissionFailure.refused,
        }),
      );
      this.addError(error);
    }
  }
}

export type { Coordinates };
