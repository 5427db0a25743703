import { CommunityLocationType } from '@kinloop/api_client';
import { ValueObject } from '@kinloop/core';
import type { Community, CommunityPlaceDetails } from '@kinloop/community_repository';
import type { MapSearchResult } from '@kinloop/places_repository';
import type { TrackerLocation } from '@kinloop/tracker';

export enum CommunitySavePlaceStatus {
  initial = 'initial',
  pending = 'pending',
  success = 'success',
  failure = 'failure',
}

export enum SavePlaceSubmissionStatus {
  initial = 'initial',
  submitting = 'submitting',
  success = 'success',
  failure = 'failure',
}

/** Why the last save failed, for the message the pages show. */
export enum SavePlaceSubmissionFailure {
  none = 'none',
  /** A chosen community has a place of that name already. */
  nameTaken = 'nameTaken',
  /** Any other refusal or fault. */
  refused = 'refused',
}

/** The longest place name the backend accepts. */
export const placeNameMaxLength = 50;

export type Coordinates = readonly [latitude: number, longitude: number];

export interface CommunitySavePlaceStateFields {
  readonly address?: string;
  readonly addressAutocompleteStatus: CommunitySavePlaceStatus;
  readonly communities: readonly Community[];
  /** Whether the user's community list has arrived: until then `communities` is empty for want of it. */
  readonly communitiesLoaded: boolean;
  readonly coordinates?: Coordinates;
  readonly createdPlaces?: readonly CommunityPlaceDetails[];
  readonly isAddressValid?: boolean;
  readonly location?: TrackerLocation;
  readonly locationId?: string;
  readonly locationType: CommunityLocationType;
  readonly placeName?: string;
  readonly searchResults: readonly MapSearchResult[];
  readonly selectedCommunities: readonly Community[];
  readonly submissionStatus: SavePlaceSubmissionStatus;
  readonly submissionFailure: SavePlaceSubmissionFailure;
}

type Produced = 'address' | 'coordinates' | 'location';
export type CommunitySavePlaceChanges = Partial<Omit<CommunitySavePlaceStateFields, Produced | 'locationId'>> & {
  readonly address?: () => string | undefined;
  readonly coordinates?: () => Coordinates | undefined;
  readonly location?: () => TrackerLocation | undefined;
};

export class CommunitySavePlaceState extends ValueObject implements CommunitySavePlaceStateFields {
  readonly address?: string;
  readonly addressAutocompleteStatus: CommunitySavePlaceStatus;
  readonly communities: readonly Community[];
  readonly communitiesLoaded: boolean;
  readonly coordinates?: Coordinates;
  readonly createdPlaces?: readonly CommunityPlaceDetails[];
  readonly isAddressValid?: boolean;
  readonly location?: TrackerLocation;
  readonly locationId?: string;
  readonly locationType: CommunityLocationType;
  readonly placeName?: string;
  readonly searchResults: readonly MapSearchResult[];
  readonly selectedCommunities: readonly Community[];
  readonly submissionStatus: SavePlaceSubmissionStatus;
  readonly submissionFailure: SavePlaceSubmissionFailure;

  constructor(f: Partial<CommunitySavePlaceStateFields> = {}) {
    super();
    this.address = f.address;
    this.addressAutocompleteStatus = f.addressAutocompleteStatus ?? CommunitySavePlaceStatus.initial;
    this.communities = f.communities ?? [];
    this.communitiesLoaded = f.communitiesLoaded ?? false;
    this.coordinates = f.coordinates;
    this.createdPlaces = f.createdPlaces;
    this.isAddressValid = f.isAddressValid;
    this.location = f.location;
    this.locationId = f.locationId;
    this.locationType = f.locationType ?? 'other';
    this.placeName = f.placeName;
    this.searchResults = f.searchResults ?? [];
    this.selectedCommunities = f.selectedCommunities ?? [];
    this.submissionStatus = f.submissionStatus ?? SavePlaceSubmissionStatus.initial;
    this.submissionFailure = f.submissionFailure ?? SavePlaceSubmissionFailure.none;
  }

  protected get props(): readonly unknown[] {
    return [
      this.address,
      this.addressAutocompleteStatus,
      this.communities,
      this.communitiesLoaded,
      this.coordinates,
      this.createdPlaces,
      this.isAddressValid,
      this.location,
      this.locationId,
      this.locationType,
      this.placeName,
      this.searchResults,
      this.selectedCommunities,
      this.submissionStatus,
      this.submissionFailure,
    ];
  }

  copyWith(f: CommunitySavePlaceChanges): CommunitySavePlaceState {
    return new CommunitySavePlaceState({
      address: f.address ? f.address() : this.address,
      addressAutocompleteStatus: f.addressAutocompleteStatus ?? this.addressAutocompleteStatus,
      communities: f.communities ?? this.communities,
      communitiesLoaded: f.communitiesLoaded ?? this.communitiesLoaded,
      coordinates: f.coordinates ? f.coordinates() : this.coordinates,
      createdPlaces: f.createdPlaces ?? this.createdPlaces,
      isAddressValid: f.isAddressValid ?? this.isAddressValid,
      location: f.location ? f.location() : this.location,
      locationId: this.locationId,
      locationType: f.locationType ?? this.locationType,
      placeName: f.placeName ?? this.placeName,
      searchResults: f.searchResults ?? this.searchResults,
      selectedCommunities: f.selectedCommunities ?? this.selectedCommunities,
      submissionStatus: f.submissionStatus ?? this.submissionStatus,
      submissionFailure: f.submissionFailure ?? this.submissionFailure,
    });
  }

  get shouldEnableNextButton(): boolean {
    if (this.coordinates === undefined || !this.placeName) return false;
    if (!this.address) return true;
    return this.isAddressValid ?? false;
  }

  get shouldEnableSaveButton(): boolean {
    return (
      this.submissionStatus !== SavePlaceSubmissionStatus.submitting &&
      this.shouldEnableNextButton &&
      this.selectedCommunities.length > 0
    );
  }
}

export { CommunityLocationType };
