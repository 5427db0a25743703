import { CommunityLocationType } from '@kinloop/api_client';
import { field, memberNames, value, type MemberName } from '@kinloop/core';
import type { Community, CommunityPlaceDetails } from '@kinloop/community_repository';
import type { MapSearchResult } from '@kinloop/places_repository';
import type { TrackerLocation } from '@kinloop/tracker';

export const CommunitySavePlaceStatus = memberNames('initial', 'pending', 'success', 'failure');
export type CommunitySavePlaceStatus = MemberName<typeof CommunitySavePlaceStatus>;

export const SavePlaceSubmissionStatus = memberNames('initial', 'submitting', 'success', 'failure');
export type SavePlaceSubmissionStatus = MemberName<typeof SavePlaceSubmissionStatus>;

/**
 * Why the last save failed, for the message the pages show: `nameTaken` when a chosen community has a place of that
 * name already, `refused` for any other refusal or fault.
 */
export const SavePlaceSubmissionFailure = memberNames('none', 'nameTaken', 'refused');
export type SavePlaceSubmissionFailure = MemberName<typeof SavePlaceSubmissionFailure>;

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
