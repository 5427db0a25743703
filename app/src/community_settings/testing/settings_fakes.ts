// Fake collaborators of the community settings' tests, all about community c1 and the user `me`.
import {
  CommunityUserShareLocationRequest,
  type CommunityUserLocationSharingStatus,
} from '@kinloop/community_repository';
import type { PermissionStatus } from '@kinloop/permissions';
import { vi } from 'vitest';

export const shareRequest = (sharedStatus: CommunityUserLocationSharingStatus, locationShared: boolean) =>
  new CommunityUserShareLocationRequest({ communityId: 'c1', userId: 'me', sharedStatus, locationShared });

/** Every call succeeds; the user shares their location. */
export function fakeSettingsRepository() {
  return {
    getShareUserLocationWithCommunity: vi.fn(() => Promise.resolve(shareRequest('set', true))),
    shareUserLocationWithCommunity: vi.fn(() => Promise.resolve()),
    unshareUserLocationWithCommunity: vi.fn(() => Promise.resolve()),
    updateCommunity: vi.fn(() => Promise.resolve()),
    deleteCommunity: vi.fn(() => Promise.resolve()),
    deleteCommunityMember: vi.fn(() => Promise.resolve()),
  };
}

/** The location permissions answer `always` and `whenInUse`, whether asked for their status or requested. */
export function fakeLocationPermissions(always: PermissionStatus, whenInUse: PermissionStatus) {
  return {
    openAppSettings: vi.fn(() => Promise.resolve(true)),
    locationAlways: { status: vi.fn(() => Promise.resolve(always)), request: vi.fn(() => Promise.resolve(always)) },
    locationWhenInUse: {
      status: vi.fn(() => Promise.resolve(whenInUse)),
      request: vi.fn(() => Promise.resolve(whenInUse)),
    },
  };
}
