/*
 * Checks that the location sharing request can be read as well as written, with its four keys kept
 * in order and sharedStatus turned from JSON text into an enum member. The failing cases patch one
 * key of the shared fixture at a time.
 */
import { describe, expect, it } from 'vitest';
import { CommunityUserShareLocationRequestData } from './community_user_share_location_request_data';
import { shareLocationJson } from './testing/community_fixtures';
import { expectDecodingFailure, expectRoundTrip, withValues } from './testing/model_test_kit';

const decode = CommunityUserShareLocationRequestData.fromJson;

describe('CommunityUserShareLocationRequestData', () => {
  it('reads the sharing state and writes the four keys back in order', () => {
    const data = expectRoundTrip(decode, shareLocationJson);
    expect(data.sharedStatus).toBe('pending');
    expect(data.toJson()).toEqual(shareLocationJson);
    expect(Object.keys(data.toJson())).toEqual(Object.keys(shareLocationJson));
  });

  // A null locationShared fails here, so this model has no fallback like the member model's, which
  // reads an absent one as true.
  it.each([
    ['sharedStatus', { sharedStatus: 'ASKED' }],
    ['locationShared', { locationShared: null }],
  ])('fails naming "%s" for %j', (key, patch) => {
    expectDecodingFailure(decode, withValues(shareLocationJson, patch), 'CommunityUserShareLocationRequestData', key);
  });
});
