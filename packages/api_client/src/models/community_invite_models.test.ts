/*
 * Runs the four invite answers through one shared table that decodes each fixture and compares
 * what is written back. Separate tests then cover what that table does not show: the default for
 * missing dates and the nested ids of a declined invite. A last table feeds broken variants of the
 * same fixtures and pins the class and key that each error names.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@kinloop/core';
import { CommunityAcceptInviteResponseData } from './community_accept_invite_response_data';
import { CommunityAnonymousInviteDetail } from './community_anonymous_invite_detail';
import { CommunityAnonymousInviteResponseData } from './community_anonymous_invite_response_data';
import { CommunityDeleteInviteResponseData, DeletedIdData } from './community_delete_invite_response_data';
import {
  acceptInviteJson,
  anonymousInviteDetailJson,
  anonymousInviteResponseJson,
  deleteInviteJson,
} from './testing/community_fixtures';
import { expectDecodingFailure, expectRoundTrip, without, withValues } from './testing/model_test_kit';
import type { WireModelReader } from './testing/model_test_kit';

describe('invite answers', () => {
  // The readers are handed over as bare functions, detached from their classes, so fromJson has to
  // work without being called on its class.
  it.each<[string, WireModelReader, JsonObject]>([
    [
      'CommunityAnonymousInviteResponseData',
      CommunityAnonymousInviteResponseData.fromJson,
      anonymousInviteResponseJson,
    ],
    ['CommunityAnonymousInviteDetail', CommunityAnonymousInviteDetail.fromJson, anonymousInviteDetailJson],
    ['CommunityAcceptInviteResponseData', CommunityAcceptInviteResponseData.fromJson, acceptInviteJson],
    ['CommunityDeleteInviteResponseData', CommunityDeleteInviteResponseData.fromJson, deleteInviteJson],
  ])('%s writes back what it read, keys in order', (_, fromJson, json) => {
    const model = expectRoundTrip(fromJson, json);
    // The output is compared with the input itself, so a fixture must hold every key of its model
    // in declared order. An invite date left out of the fixture would be read as the default text
    // and break this comparison.
    expect(model.toJson()).toEqual(json);
    expect(Object.keys(model.toJson())).toEqual(Object.keys(json));
  });

  it('gives missing invite dates the fixed stand-in text', () => {
    // Two dates are removed and the third is set to null, so both forms of a missing date reach
    // the default.
    const json = withValues(without(anonymousInviteResponseJson, 'expireDate', 'createdDate'), { updatedDate: null });
    const invite = CommunityAnonymousInviteResponseData.fromJson(json);
    // The text is spelled out and not taken from defaultCommunityInviteDate, so changing that
    // constant makes this test fail.
    expect([invite.updatedDate, invite.createdDate, invite.expireDate]).toEqual([
      '2023-09-12 12:00:00',
      '2023-09-12 12:00:00',
      '2023-09-12 12:00:00',
    ]);
  });

  it('reads the declined ids as a nested model', () => {
    const declined = CommunityDeleteInviteResponseData.fromJson(deleteInviteJson);
    expect(declined.data.equals(new DeletedIdData({ invitationId: 'i1', userId: 'u2' }))).toBe(true);
  });

  // The default of expireDate covers a missing value only: the number 5 still fails. The two rows
  // that patch data differ in depth: the text "i1" is no object, so the outer class is named with
  // the key data, while an object without userId gets as far as DeletedIdData, which then names
  // its own key.
  it.each([
    [
      CommunityAnonymousInviteResponseData.fromJson,
      withValues(anonymousInviteResponseJson, { status: undefined }),
      'CommunityAnonymousInviteResponseData',
      'status',
    ],
    [
      CommunityAnonymousInviteResponseData.fromJson,
      withValues(anonymousInviteResponseJson, { expireDate: 5 }),
      'CommunityAnonymousInviteResponseData',
      'expireDate',
    ],
    [
      CommunityAnonymousInviteDetail.fromJson,
      without(anonymousInviteDetailJson, 'communityId'),
      'CommunityAnonymousInviteDetail',
      'communityId',
    ],
    [
      CommunityAcceptInviteResponseData.fromJson,
      without(acceptInviteJson, 'userId'),
      'CommunityAcceptInviteResponseData',
      'userId',
    ],
    [
      CommunityDeleteInviteResponseData.fromJson,
      without(deleteInviteJson, 'message'),
      'CommunityDeleteInviteResponseData',
      'message',
    ],
    [
      CommunityDeleteInviteResponseData.fromJson,
      withValues(deleteInviteJson, { data: 'i1' }),
      'CommunityDeleteInviteResponseData',
      'data',
    ],
    [
      CommunityDeleteInviteResponseData.fromJson,
      withValues(deleteInviteJson, { data: { invitationId: 'i1' } }),
      'DeletedIdData',
      'userId',
    ],
  ])('fails with %#: %s naming %s', (fromJson: (json: unknown) => unknown, json, className, key) => {
    expectDecodingFailure(fromJson, json, className, key);
  });
});
