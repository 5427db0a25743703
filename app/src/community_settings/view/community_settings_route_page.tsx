/*
 * Hands the route's arguments to the settings page and closes the route on request.
 */
import { useRouter } from '@kinloop/navigator';
import type { FieldsOf } from '@kinloop/core';
import type { CommunitySettingsRouteArgs } from '../../app/routes/route_args';
import { CommunitySettingsPage } from './community_settings_page';

export function CommunitySettingsRoutePage({
  communityId,
  communityName,
  communityLength,
  communityMembers,
}: FieldsOf<typeof CommunitySettingsRouteArgs>) {
  const router = useRouter();
  return (
    <CommunitySettingsPage
      communityId={communityId}
      communityName={communityName}
      communityLength={communityLength}
      communityMembers={communityMembers}
      onClose={() => {
        // Routes stacked above the settings route go first, so that the `pop` after this takes the
        // settings route itself, not one above it.
        router.popUntilRouteWithName('CommunitySettingsRoute');
        router.pop();
      }}
    />
  );
}
