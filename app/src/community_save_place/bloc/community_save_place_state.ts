import { CommunityLocationType } from '@kinloop/api_client';
import { field, value } from '@kinloop/core';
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

export class CommunitySavePlaceState extends value('CommunitySavePlaceState', {
  address: field<string>().optional(),
  addressAutocompleteStatus: field<CommunitySavePlaceStatus>().default(CommunitySavePlaceStatus.initial),
  communities: field<readonly Community[]>().default([]),
  /** Whether the user's community list has arrived: until then `communities` is empty for want of it. */
  communitiesLoaded: field<boolean>().default(false),
  coordinates: field<Coordinates>().optional(),
  createdPlaces: field<readonly CommunityPlaceDetails[]>().optional(),
  isAddressValid: field<boolean>().optional(),
  location: field<TrackerLocation>().optional(),
  locationId: field<string>().optional(),
  locationType: field<CommunityLocationType>().default('other'),
  placeName: field<string>().optional(),
  searchResults: field<readonly MapSearchResult[]>().default([]),
  selectedCommunities: field<readonly Community[]>().default([]),
  submissionStatus: field<SavePlaceSubmissionStatus>().default(SavePlaceSubmissionStatus.initial),
  submissionFailure: field<SavePlaceSubmissionFailure>().default(SavePlaceSubmissionFailure.none),
}) {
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
